// @vitest-environment node
import { JsonReadError } from './json_reader';
import { MortgageBank } from './mortgage_bank';

/**
 * A valid answer with only the required keys; the optional name_am, logo_url, phone and website
 * are left out.
 */
const bank = {
  id: 1,
  name: 'Commercial Bank of Ethiopia',
  min_interest_rate: 12,
  max_interest_rate: 15.5,
  min_down_payment_percent: 20,
  max_term_years: 20,
  min_loan_amount: 100000,
  max_loan_amount: 10000000,
};

describe('MortgageBank', () => {
  it('reads integer rates as reals and a missing website as none', () => {
    // The whole number 12 is accepted where a real is expected.
    expect(MortgageBank.fromJson(bank)).toMatchObject({
      minInterestRate: 12,
      maxInterestRate: 15.5,
      maxTermYears: 20,
      website: undefined,
    });
  });

  it.each([
    ['a rate as text', { min_interest_rate: '12' }],
    ['no term', { max_term_years: null }],
    ['a real term', { max_term_years: 20.5 }],
    ['no id', { id: null }],
    ['a numeric phone', { phone: 251115 }],
    ['a non-text Amharic name', { name_am: false }],
    ['a non-text logo', { logo_url: {} }],
    ['a non-text website', { website: 1 }],
  ])('fails on %s', (_label, extra) => {
    // Each row overrides one key of the valid bank, so the error can come only from that key.
    // Phone, logo and Amharic name fail too, although the record drops them.
    expect(() => MortgageBank.fromJson({ ...bank, ...extra })).toThrow(JsonReadError);
  });
});
