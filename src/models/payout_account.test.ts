// @vitest-environment node
import { JsonReadError } from './json_reader';
import { PayoutAccount } from './payout_account';
import { RentPayment } from './rent_payment';

describe('PayoutAccount', () => {
  // An absent method falls back to 'bank'. The comparison is exact, so 'Telebirr' is kept as sent
  // but does not count as Telebirr.
  it.each([
    [undefined, 'bank', false],
    ['telebirr', 'telebirr', true],
    ['Telebirr', 'Telebirr', false],
  ])('reads method %j as %j (Telebirr: %s)', (method, read, telebirr) => {
    const account = PayoutAccount.fromJson({ id: 1, user_id: 2, method });
    expect([account.method, account.isTelebirr]).toEqual([read, telebirr]);
  });

  // Both ids are checked although the account does not keep them, so an answer without either one
  // is refused.
  it.each([
    ['no id', { user_id: 2 }],
    ['no user id', { id: 1 }],
    ['a numeric account number', { id: 1, user_id: 2, account_number: 1000123 }],
  ])('fails on %s', (_label, json) => {
    expect(() => PayoutAccount.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('RentPayment', () => {
  // The amount is a text and `paid_at` a number, yet the read succeeds; neither type is enforced.
  const answer = { id: 1, invoice_id: 2, lease_id: 3, amount: 'any', paid_at: 5 };

  it('accepts an answer with its three ids', () => {
    expect(RentPayment.fromJson(answer)).toBeInstanceOf(RentPayment);
  });

  it.each([
    ['no invoice id', { invoice_id: null }],
    ['a text lease id', { lease_id: '3' }],
    ['a numeric receipt', { receipt_number: 7 }],
    ['a numeric method', { method: 1 }],
    ['a text transaction id', { payment_transaction_id: 'tx' }],
  ])('rejects an answer with %s', (_label, extra) => {
    // `extra` is spread last, so it overrides or adds one field while the rest stays valid, and
    // the error can only come from that field.
    expect(() => RentPayment.fromJson({ ...answer, ...extra })).toThrow(JsonReadError);
  });
});
