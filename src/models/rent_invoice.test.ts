// @vitest-environment node
import { JsonReadError } from './json_reader';
import { RentInvoice } from './rent_invoice';

/**
 * The two ids are the only keys a read insists on. `extra` comes last, so a case can replace
 * `lease_id` with a bad value.
 */
const read = (extra: Record<string, unknown> = {}) =>
  RentInvoice.fromJson({ id: 5, lease_id: 2, ...extra });

describe('RentInvoice', () => {
  it.each([
    ['1000', '500', 500],
    ['1000.10', '500.05', 500.05],
    ['0.30', '0.10', 0.2],
    ['1000', '1200', 0],
    ['abc', '0', 0],
    [' 750.5 ', undefined, 750.5],
    ['1,500', '0', 0],
    ['1500', 'paid', 1500],
    [2500.75, 500, 2000.75],
  ])('owes %j minus %j = %d', (due, paid, outstanding) => {
    // `toBe` allows no rounding error: 0.30 - 0.10 in floating point is 0.19999999999999998, while
    // 30 - 10 santim gives exactly 0.2. An unreadable due amount leaves 0 owed, but an unreadable
    // paid amount leaves the whole due amount owed.
    expect(read({ amount_due: due, amount_paid: paid }).outstandingValue).toBe(outstanding);
  });

  it('keeps the amounts as the texts sent and reads them as reals', () => {
    const invoice = read({ amount_due: '1500.00', amount_paid: 250 });
    expect([invoice.amountDue, invoice.amountPaid]).toEqual(['1500.00', '250']);
    expect([invoice.amountDueValue, invoice.amountPaidValue]).toEqual([1500, 250]);
    expect(read().amountDue).toBe('0');
    expect(read({ amount_due: '1,500' }).amountDueValue).toBe(0);
  });

  it('is paid by its status alone', () => {
    expect(read({ status: 'paid', amount_due: '100', amount_paid: '0' }).isPaid).toBe(true);
    expect(read({ status: 'pending', amount_due: '100', amount_paid: '100' }).isPaid).toBe(false);
    expect(read().status).toBe('pending');
  });

  it('reads a date that does not parse as the time of reading', () => {
    // The fallback date is the current time, so the clock is frozen to make it predictable. Month
    // 2 is March, as `Date` counts months from 0.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 1, 8, 0));
    try {
      const invoice = read({ due_date: 'end of month', period_start: '2025-02-01', period_end: 7 });
      // The text fails to parse and the number 7 is no date value at all; both end at the one
      // `now` that `fromJson` takes.
      expect(invoice.dueDate.toIsoString()).toBe('2025-03-01T08:00:00.000');
      expect(invoice.periodEnd.toIsoString()).toBe('2025-03-01T08:00:00.000');
      expect(invoice.periodStart.toIsoString()).toBe('2025-02-01T00:00:00.000');
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['no lease id', { lease_id: null }],
    ['a text lease id', { lease_id: '2' }],
    ['a numeric invoice number', { invoice_number: 12 }],
    ['a numeric status', { status: 1 }],
  ])('fails on %s', (_label, extra) => {
    // `status` has a default for when it is absent, but a value of the wrong kind is still an
    // error. `lease_id` is checked although the record does not keep it.
    expect(() => read(extra)).toThrow(JsonReadError);
  });
});
