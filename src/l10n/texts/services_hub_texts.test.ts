// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('jobsCompletedCount', () => {
  // Zero takes the plural in English but the singular in Amharic, so the two languages cannot
  // share one rule. 12500 also shows that the number is written without a thousands separator, and
  // Oromo keeps one wording for the three counts.
  it.each([
    [0, '0 jobs completed', '0 ሥራ ተጠናቅቋል'],
    [1, '1 job completed', '1 ሥራ ተጠናቅቋል'],
    [12500, '12500 jobs completed', '12500 ሥራዎች ተጠናቅቀዋል'],
  ])('takes the count’s form and puts it in each language’s place (%i)', (n, english, amharic) => {
    expect(en.jobsCompletedCount(n)).toBe(english);
    expect(am.jobsCompletedCount(n)).toBe(amharic);
    expect(om.jobsCompletedCount(n)).toBe(`Hojii ${n} xumurame`);
  });
});
