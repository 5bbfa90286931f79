import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { supportedLanguageCodes, type SupportedLanguageCode } from '../../l10n/app_locale';
import { safetyTexts } from '../../l10n/texts/safety_texts';
import {
  SafetyEntry,
  type ChecklistDocument,
  type ChecklistSection,
  type SafetyEntryFields,
  type ScamsDocument,
} from '../../models/safety_documents';
import type { ApiService } from '../../services/api_service';
import { safetyApi } from '../../services/api/safety_endpoints';

/** The built-in scams, in the order they are shown. */
const builtInScamKeys = ['advance_payment', 'fake_ownership', 'broker_fraud'] as const;

/** How many built-in checklist items each section has. */
const builtInChecklistCounts: Readonly<Record<ChecklistSection, number>> = {
  before_visiting: 3,
  during_visit: 5,
  before_signing: 5,
};

const QUICK_TIP_COUNT = 6;

type SafetyTexts = Pick<AppLocalizations, keyof typeof safetyTexts>;

/**
 * The safety texts of a language. The page has only the catalogue of the languages in use, so
 * these come from the safety group as it stands, which holds all three.
 */
function safetyTextsOf(language: SupportedLanguageCode): SafetyTexts {
  const texts = Object.create(lookupAppLocalizations(language)) as SafetyTexts;
  return Object.defineProperties(texts, Object.getOwnPropertyDescriptors(safetyTexts));
}

let everyLanguage: readonly SafetyTexts[] | undefined;

/** A catalogue text in each language under the keys "f", "f_am" and "f_om". */
function inEveryLanguage(
  field: string,
  text: (l10n: SafetyTexts) => string | readonly string[],
): SafetyEntryFields {
  everyLanguage ??= supportedLanguageCodes.map(safetyTextsOf);
  const [en, am, om] = everyLanguage as [SafetyTexts, SafetyTexts, SafetyTexts];
  return { [field]: text(en), [`${field}_am`]: text(am), [`${field}_om`]: text(om) };
}

/**
 * The scams document of the catalogue, for when the service cannot give one. The scams carry all
 * three languages, so a switch of language while the page is open is followed; the quick tips
 * are in `l10n`'s language, as the service's tips come in one.
 */
function builtInScams(l10n: AppLocalizations): ScamsDocument {
  return {
    scams: builtInScamKeys.map((key) =>
      SafetyEntry.fromFields({
        id: key,
        ...inEveryLanguage('title', (l) => l.safetyScamTitle(key)),
        ...inEveryLanguage('description', (l) => l.safetyScamDescription(key)),
        ...inEveryLanguage('warning_signs', (l) => l.safetyScamWarningSigns(key)),
        ...inEveryLanguage('prevention', (l) => l.safetyScamPrevention(key)),
      }),
    ),
    tips: Array.from({ length: QUICK_TIP_COUNT }, (_, i) => l10n.safetyQuickTipItem(i)),
  };
}

/** The items of one section of the built-in checklist, each in all three languages. */
function builtInChecklistItems(section: ChecklistSection): SafetyEntry[] {
  return Array.from({ length: builtInChecklistCounts[section] }, (_, i) =>
    SafetyEntry.fromFields(inEveryLanguage('item', (l) => l.safetyChecklistItem(section, i))),
  );
}

/** The verification checklist of the catalogue. */
function builtInChecklist(): ChecklistDocument {
  return {
    before_visiting: builtInChecklistItems('before_visiting'),
    during_visit: builtInChecklistItems('during_visit'),
    before_signing: builtInChecklistItems('before_signing'),
  };
}

export interface SafetyDocuments {
  readonly scams: ScamsDocument;
  readonly checklist: ChecklistDocument;
}

/**
 * The service's scams and checklist, asked one after the other; when either cannot be had, both
 * are the built-in ones (an answer already in is dropped too), without a word to the reader.
 */
export async function loadSafetyDocuments(
  api: ApiService,
  l10n: AppLocalizations,
): Promise<SafetyDocuments> {
  try {
    const safety = safetyApi(api);
    const scams = await safety.getCommonScams();
    const checklist = await safety.getVerificationChecklist();
    return { scams, checklist };
  } catch {
    return { scams: builtInScams(l10n), checklist: builtInChecklist() };
  }
}

/** One category of the tips tab: its key (sent to the service), icon, name and built-in tips. */
export interface SafetyTipCategory {
  readonly id: string;
  readonly Icon: ComponentType<SvgIconProps>;
  readonly name: (l10n: AppLocalizations) => string;
  readonly builtInTips: (l10n: AppLocalizations) => string[];
}

export const safetyTipCategories: readonly SafetyTipCategory[] = [
  {
    id: 'scam_prevention',
    Icon: ShieldOutlined,
    name: (l) => l.scamPrevention,
    builtInTips: (l) => builtInScamKeys.map((key) => l.safetyScamPrevention(key)),
  },
  {
    id: 'viewing_safety',
    Icon: VisibilityOutlined,
    name: (l) => l.viewingSafety,
    builtInTips: (l) => [
      l.safetyChecklistItem('before_visiting', 0),
      l.safetyChecklistItem('during_visit', 0),
      l.safetyChecklistItem('during_visit', 1),
    ],
  },
  {
    id: 'payment_safety',
    Icon: CreditCardOutlined,
    name: (l) => l.paymentSafety,
    builtInTips: (l) => [
      l.safetyScamPrevention('advance_payment'),
      l.safetyChecklistItem('before_signing', 0),
      l.safetyChecklistItem('before_signing', 1),
    ],
  },
  {
    id: 'contract_tips',
    Icon: DescriptionOutlined,
    name: (l) => l.contractTips,
    builtInTips: (l) => [0, 2, 4].map((i) => l.safetyChecklistItem('before_signing', i)),
  },
];

/** A category's built-in tips; a category outside the table gets the first three quick tips. */
export function fallbackCategoryTips(id: string, l10n: AppLocalizations): string[] {
  const category = safetyTipCategories.find((c) => c.id === id);
  return category ? category.builtInTips(l10n) : [0, 1, 2].map((i) => l10n.safetyQuickTipItem(i));
}

/** A category's name; a category outside the table is named by its key. */
export function categoryName(id: string, l10n: AppLocalizations): string {
  return safetyTipCategories.find((c) => c.id === id)?.name(l10n) ?? id;
}

/** What a category's card previews: its first built-in tip, or its name when it has none. */
export function categoryPreview(id: string, l10n: AppLocalizations): string {
  return fallbackCategoryTips(id, l10n)[0] ?? categoryName(id, l10n);
}
