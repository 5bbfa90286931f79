// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('checkout texts', () => {
  it.each([
    [en, 'Pay 1800 ETB'],
    [am, 'ክፍያ 1800 ብር'],
    [om, 'Kaffali 1800 ETB'],
  ])('the pay button names the currency its language uses', (l10n, label) => {
    // The amount goes in as a string and comes out unchanged; only the currency word differs, ብር
    // in Amharic and ETB in the other two.
    expect(l10n.payAmountLabel('1800')).toBe(label);
  });

  it.each([en, am, om])(
    'the payment instructions hold a blank line and quote the check button of their language',
    (l10n) => {
      // One blank line gives exactly two parts. A second one would put a third part into rest and
      // fail the next check.
      const [first, second, ...rest] = l10n.completePaymentInstructions.split('\n\n');
      expect(rest).toEqual([]);
      expect(first).not.toContain('\n');
      // The label is read from the same language object, so renaming the button without its
      // instructions fails here.
      expect(second).toContain(`"${l10n.checkStatus}"`);
    },
  );
});
