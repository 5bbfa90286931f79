// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import './full_catalogue';
import {
  AppLocalizations,
  AppLocalizationsAm,
  AppLocalizationsEn,
  AppLocalizationsOm,
} from './app_localizations';
import './l10n_extensions';

/** The catalogue members that are plain texts. */
type TextName = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
type Button = TextName | ((l10n: AppLocalizations) => string);

/**
 * The buttons that stand together in one dialog, sheet or card of the app. In each group, every
 * button must read differently in every language: two that read alike ("Cancel" and "Delete"
 * both "ሰርዝ") leave the user guessing which one deletes.
 */
const buttonGroups: [string, Button[]][] = [
  // Dialogs that confirm or undo.
  ['saving a search', ['cancel', 'save']],
  ['deleting a saved search', ['cancel', 'delete']],
  ['deleting an alert', ['cancel', 'delete']],
  ['deleting a listing', ['cancel', 'delete']],
  ['removing a listing', ['cancel', 'remove']],
  ['changing the password', ['cancel', 'change']],
  ['changing the password, while it runs', ['cancel', 'changing']],
  ['signing out', ['cancel', 'signOut']],
  ['signing out all other devices', ['cancel', 'signOutAllDevices']],
  ['a counter-offer', ['cancel', 'sendCounter']],
  ['recording a rent payment', ['cancel', 'recordAction']],
  ['terminating a lease', ['cancel', 'terminateAction']],
  ['a payment waiting for its gateway', ['cancel', 'checkStatus']],
  ['boosting a listing', ['cancel', 'boostNow']],
  ['adding a maintained asset', ['cancel', 'addAsset']],
  [
    'rejecting a listing, with its reasons',
    [
      'reasonFakeListing',
      'reasonInappropriate',
      'reasonDuplicate',
      'reasonIncomplete',
      'other',
      'cancel',
    ],
  ],
  // Sheets.
  ['a linked device', ['deviceDetails', 'signOutThisDevice']],
  ['the photo source', ['takePhoto', 'chooseFromGallery']],
  ['the search filters', ['reset', 'applyFilters']],
  ['the agent filters', ['clearAll', 'applyFilters']],
  ['the provider filters', ['applyFilters', 'clearShort']],
  // Cards with a row of actions.
  ['a pending listing under moderation', ['reject', 'approve']],
  ['a flagged listing', ['dismiss', 'remove']],
  ['a provider listing under moderation', ['approve', 'approveAndFeature', 'reject']],
  ['a received offer', ['reject', 'counter', 'acceptOffer']],
  ['a countered offer', ['declineCounter', 'acceptCounter']],
  ['a provider in the directory', ['viewProfile', 'contact']],
  ['an open job request', [(l) => l.bidsReceived(3), 'cancelJobRequest']],
  ['an open job request without answers', ['waitingForProfessionals', 'cancelJobRequest']],
  ['a matched job request', ['viewBids', 'completeJob', 'cancelJobRequest']],
];

const localizations = [
  new AppLocalizationsEn(),
  new AppLocalizationsAm(),
  new AppLocalizationsOm(),
];

function labelOf(button: Button, l10n: AppLocalizations): string {
  return typeof button === 'function' ? button(l10n) : l10n[button];
}

/** Buttons of the group that read alike in the language, as "cancel = delete: ሰርዝ". */
function alikeButtons(group: Button[], l10n: AppLocalizations): string[] {
  const byText = new Map<string, number[]>();
  group.forEach((button, index) => {
    const text = labelOf(button, l10n).trim().toLocaleLowerCase();
    byText.set(text, [...(byText.get(text) ?? []), index]);
  });
  const nameOf = (index: number) => {
    const button = group[index];
    return typeof button === 'function' ? `button ${index + 1}` : button;
  };
  return [...byText]
    .filter(([, indexes]) => indexes.length > 1)
    .map(([text, indexes]) => `${indexes.map(nameOf).join(' = ')}: ${text}`);
}

test.each(buttonGroups)('the buttons of %s read differently in every language', (_, group) => {
  for (const l10n of localizations) {
    expect(alikeButtons(group, l10n), l10n.localeName).toEqual([]);
  }
});
