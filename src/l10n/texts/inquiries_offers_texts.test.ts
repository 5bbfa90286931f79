// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('inquiry and offer texts', () => {
  // The screens put the value straight after these labels, so their blanks are part of the text.
  it.each([
    [en, 'Asking Price: 2.5M', 'ETB 2500000', '100% of asking', 'Counter: ETB 2.4M'],
    [am, 'የተጠየቀ ዋጋ: 2.5M', 'የጥያቄ ዋጋ: 2500000', '100% ከተጠየቀ', 'የመልስ ዋጋ: ETB 2.4M'],
    [om, 'Qarshii gaafatamaa:2.5M', 'ETB2500000', '100% keessaa', 'Gatii deebii: ETB 2.4M'],
  ])(
    'labels joined to a value keep their own blanks',
    (l10n, asking, prefixed, percent, counter) => {
      expect(l10n.askingPrice + '2.5M').toBe(asking);
      expect(l10n.offerPricePrefix + '2500000').toBe(prefixed);
      expect(l10n.offerPercent('100')).toBe(percent);
      expect(l10n.counterAmount('ETB 2.4M')).toBe(counter);
    },
  );
});
