// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('jobsCompletedCount', () => {
  it.each([0, 1, 12500])(
    'has one form for every count and puts it in each language’s place (%i)',
    (n) => {
      expect(en.jobsCompletedCount(n)).toBe(`${n} jobs completed`);
      expect(am.jobsCompletedCount(n)).toBe(`${n} ሥራዎች ተጠናቅቀዋል`);
      expect(om.jobsCompletedCount(n)).toBe(`Hojii ${n} xumurame`);
    },
  );
});
