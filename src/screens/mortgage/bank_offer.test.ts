// @vitest-environment node
import '../../l10n/full_catalogue';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import '../../l10n/l10n_extensions';
import { MortgageBank } from '../../models/mortgage_bank';
import { bankNameLabel, bankOffer, bankWebsiteAddress, openableWebsite } from './bank_offer';

const en = new AppLocalizationsEn();

/**
 * The terms are spread last, so a case overrides only the rule it is about and every other figure
 * stays at a value the opening loan satisfies.
 */
const bank = (terms: Partial<ConstructorParameters<typeof MortgageBank>[0]> = {}) =>
  new MortgageBank({
    name: 'Awash Bank',
    minInterestRate: 12.5,
    maxInterestRate: 14,
    minDownPaymentPercent: 20,
    maxTermYears: 25,
    minLoanAmount: 500_000,
    maxLoanAmount: 25_000_000,
    ...terms,
  });

/**
 * The loan comes to 5,000,000 × (1 − 20 / 100) = 4,000,000 over 15 × 12 = 180 months, and the
 * cases below are set against those two figures.
 */
const opening = { price: 5_000_000, downPaymentPercent: 20, termYears: 15 };

describe('bank offers', () => {
  it('gives the monthly payment at both ends of the bank’s rates', () => {
    const offer = bankOffer(bank(), opening);
    expect([en.compactEtb(offer.lowPayment, 1), en.compactEtb(offer.highPayment, 1)]).toEqual([
      '49.3K ETB',
      '53.3K ETB',
    ]);
    // At a rate of 0 the annuity formula would divide 0 by 0, so the payment has to come from the
    // plain split of the loan over its months.
    const free = bankOffer(bank({ minInterestRate: 0 }), opening);
    expect(free.lowPayment).toBe(4_000_000 / 180);
  });

  // The flags stand in the order down payment, term, smallest loan, eligible. In the last case
  // 600,000 less 20 % leaves 480,000, which is under the 500,000 minimum.
  it.each([
    ['the opening loan', opening, {}, [true, true, true, true]],
    // Every chip is met, yet the loan is above the bank's largest.
    ['a loan above the maximum', opening, { maxLoanAmount: 3_999_999 }, [true, true, true, false]],
    [
      '19.9 % down against 20 %',
      { ...opening, downPaymentPercent: 19.9 },
      {},
      [false, true, true, false],
    ],
    ['a term beyond the maximum', { ...opening, termYears: 26 }, {}, [true, false, true, false]],
    ['a loan below the minimum', { ...opening, price: 600_000 }, {}, [true, true, false, false]],
  ])('%s', (_label, terms, bankTerms, [down, term, minLoan, eligible]) => {
    expect(bankOffer(bank(bankTerms), terms)).toMatchObject({
      downPaymentMet: down,
      termMet: term,
      minLoanMet: minLoan,
      eligible,
    });
  });

  // Matching works on the trimmed, lower-case name and the first hit wins. "Cooperative Bank of
  // Oromia" holds both "coop" and "oromia", so it depends on the table's order. "CBE" has to be
  // the whole name, which is why "CBE Birr Bank" falls through and is shown as given.
  it.each([
    ['Cooperative Bank of Oromia', 'የህብረት ስራ ባንክ ኦሮሚያ'],
    ['Oromia Bank', 'ኦሮሚያ ባንክ'],
    ['  CBE ', 'ንግድ ባንክ ኢትዮጵያ'],
    ['CBE Birr Bank', 'CBE Birr Bank'],
    ['United Bank', 'ህብረት ባንክ'],
    ['Nib International Bank', 'ኒብ ኢንተርናሽናል ባንክ'],
    ['Siinqee Bank', 'Siinqee Bank'],
    ['', ''],
  ])('shows %j in Amharic as %j', (name, label) => {
    expect(bankNameLabel(name, true)).toBe(label);
    expect(bankNameLabel(name, false)).toBe(name);
  });

  it.each([
    [undefined, null, null],
    ['   ', null, null],
    [' www.awashbank.com ', 'https://www.awashbank.com', 'https://www.awashbank.com/'],
    [
      'http://dashenbanksc.com/loans',
      'http://dashenbanksc.com/loans',
      'http://dashenbanksc.com/loans',
    ],
    ['HTTPS://zemenbank.com', 'HTTPS://zemenbank.com', 'https://zemenbank.com/'],
    ['javascript:alert(1)', 'https://javascript:alert(1)', null],
    ['https://', 'https://', null],
  ])('opens the website %j at %j', (website, address, opened) => {
    expect(bankWebsiteAddress(website)).toBe(address);
    // Both sides go through URL, which lower-cases the scheme and adds the slash after a bare
    // host.
    expect(address === null ? null : (openableWebsite(address)?.href ?? null)).toBe(
      opened === null ? null : new URL(opened).href,
    );
  });
});
