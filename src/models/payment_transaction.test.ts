// @vitest-environment node
import { JsonReadError } from './json_reader';
import { readTransactionHistory } from './payment_transaction';

describe('readTransactionHistory', () => {
  it.each([
    ['no list', {}],
    ['a null list', { transactions: null }],
  ])('an answer with %s holds no payments', (_label, answer) => {
    expect(readTransactionHistory(answer)).toEqual([]);
  });

  // In the last row the first element is a good map, yet the 7 after it makes the whole list
  // unreadable.
  it.each([
    ['a list of texts', { transactions: ['TXN001'] }],
    ['a map instead of a list', { transactions: { id: 'TXN001' } }],
    ['one element that is not a map', { transactions: [{ id: 'a' }, 7] }],
  ])('an answer with %s is unreadable', (_label, answer) => {
    expect(() => readTransactionHistory(answer)).toThrow(JsonReadError);
  });

  // Id and amount go through a text form, so the number 42 becomes '42' and '2000.00' keeps its
  // zeros. Status must already be a text, so the number 3 is left out.
  it('keeps the values as sent and leaves out what is missing or odd', () => {
    const [full, sparse] = readTransactionHistory({
      transactions: [
        {
          id: 42,
          description: 'Listing Boost - 7 Days',
          amount: 1800.5,
          status: 'Pending',
          provider: 'cbe_birr',
          created_at: '2024-03-05T09:07:00+03:00',
        },
        { amount: '2000.00', status: 3, created_at: 'yesterday' },
      ],
    });
    // 09:07 at +03:00 is 06:07 UTC, which gives `epochMs`, while hour and minute stay 9 and 7.
    // `Date.UTC` counts months from 0, so its 2 and the field's 3 both mean March.
    expect(full).toEqual({
      id: '42',
      description: 'Listing Boost - 7 Days',
      amount: '1800.5',
      status: 'Pending',
      provider: 'cbe_birr',
      // The clock as written, the instant for counting the time since.
      createdAt: {
        epochMs: Date.UTC(2024, 2, 5, 6, 7),
        year: 2024,
        month: 3,
        day: 5,
        hour: 9,
        minute: 7,
      },
    });
    // 'yesterday' is a text but no date-time, so only `createdAt` is lost and the payment stays in
    // the list.
    expect(sparse).toEqual({
      id: undefined,
      description: undefined,
      amount: '2000.00',
      status: undefined,
      provider: undefined,
      createdAt: undefined,
    });
  });
});
