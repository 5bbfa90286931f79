// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAm,
  AppLocalizationsEn,
  AppLocalizationsOm,
  type AppLocalizations,
} from '../app_localizations';
import '../l10n_extensions';

/**
 * Each expected line is written out whole instead of being built from the pieces, so a blank that
 * is lost or doubled in a piece shows up as a difference.
 */
const cases: {
  locale: string;
  l10n: AppLocalizations;
  consentLine: string;
  signInPrompt: string;
}[] = [
  {
    locale: 'en',
    l10n: new AppLocalizationsEn(),
    consentLine: 'By creating an account, you agree to our Terms of Service and Privacy Policy',
    signInPrompt: 'Already have an account? Sign In',
  },
  {
    locale: 'am',
    l10n: new AppLocalizationsAm(),
    consentLine: 'መለያ በመፍጠር የሚከተሉትን ይስማማሉ: የአገልግሎት ውል እና የግላዊነት ፖሊሲ',
    signInPrompt: 'መለያ አለዎት? ግባ',
  },
  {
    locale: 'om',
    l10n: new AppLocalizationsOm(),
    consentLine: 'Akkaawuntii uumuudhaan, kana walii galta: Haala tajaajilaa fi Imaammata dhuunfaa',
    signInPrompt: 'Akkaawuntii qabdaa? Seeni',
  },
];

// The pieces come from two groups: `signInTitle` is a shared text, the others belong to the
// sign-in texts. An edit in either file can break a joined line.
describe('pieces that the registration and sign-in screens join without blanks', () => {
  it.each(cases)('carry their own blanks ($locale)', ({ l10n, consentLine, signInPrompt }) => {
    expect(
      l10n.byCreatingAccountAgree + l10n.termsOfService + l10n.andLabel + l10n.privacyPolicy,
    ).toBe(consentLine);
    expect(l10n.alreadyHaveAccountPrompt + l10n.signInTitle).toBe(signInPrompt);
    // The question mark must be the last character, so this piece, unlike
    // `alreadyHaveAccountPrompt`, may not end in a blank.
    expect(l10n.dontHaveAccount).toMatch(/\?$/);
  });
});
