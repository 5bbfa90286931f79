import '../l10n/full_catalogue';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { calendarCases, compactCases } from '../l10n/number_date_cases';

/**
 * Runs the number and calendar tables inside a real browser, whose Intl data differ from
 * Node's; the browser test bundles this file into a page and reads the mismatches.
 */
export function numberAndDateMismatches(): string[] {
  const mismatches: string[] = [];
  for (const c of compactCases) {
    const actual = lookupAppLocalizations(c.locale)[c.member](c.value, c.thousandDecimals);
    if (actual !== c.expected) {
      mismatches.push(`${c.member}(${c.value}, ${c.thousandDecimals}) in ${c.locale}: ${actual}`);
    }
  }
  for (const c of calendarCases) {
    const actual = lookupAppLocalizations(c.locale)[c.member](c.index);
    if (actual !== c.expected) mismatches.push(`${c.member}(${c.index}) in ${c.locale}: ${actual}`);
  }
  return mismatches;
}
