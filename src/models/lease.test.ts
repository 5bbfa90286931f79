// @vitest-environment node
import { JsonReadError } from './json_reader';
import { Lease } from './lease';

/**
 * The three ids are the only required keys. `extra` is spread last, so a row can also override one
 * of them, as the null landlord does.
 */
const read = (extra: Record<string, unknown> = {}) =>
  Lease.fromJson({ id: 1, property_id: 2, landlord_id: 3, ...extra });

describe('Lease', () => {
  // Only a missing amount becomes "0"; an empty or padded text stays exactly as sent.
  it.each([
    ['1500.00', '1500.00'],
    [1500, '1500'],
    [1500.5, '1500.5'],
    [undefined, '0'],
    ['', ''],
    [' 12 ', ' 12 '],
  ])('keeps the rent amount %j as %j', (amount, text) => {
    expect(read({ rent_amount: amount }).rentAmount).toBe(text);
  });

  it('reads the defaults', () => {
    expect(read()).toMatchObject({
      tenantName: '',
      currency: 'ETB',
      billingPeriod: 'monthly',
      dueDay: 1,
      status: 'active',
      isActive: true,
      endDate: undefined,
    });
    // The status is compared exactly, so a capital letter makes the lease inactive.
    expect(read({ status: 'Active' }).isActive).toBe(false);
  });

  it('has no end date when the text does not parse, and starts at reading time', () => {
    // An unreadable start date falls back to the current time, so the clock must stand still for
    // an exact comparison.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 10, 14, 0));
    try {
      const lease = read({ start_date: 'soon', end_date: 'never' });
      expect(lease.endDate).toBeUndefined();
      // The clock was set in local time and the text has no "Z", so the result holds in any time
      // zone.
      expect(lease.startDate.toIsoString()).toBe('2025-01-10T14:00:00.000');
      expect(read({ end_date: '2026-01-09T00:00Z' }).endDate?.toIsoString()).toBe(
        '2026-01-09T00:00:00.000Z',
      );
    } finally {
      // Runs even when an expectation fails, so the frozen clock can't leak into later tests.
      vi.useRealTimers();
    }
  });

  // Some of these keys are checked but not kept on the lease.
  it.each([
    ['no landlord', { landlord_id: null }],
    ['grace days as text', { grace_days: '5' }],
    ['a numeric tenant e-mail', { tenant_email: 5 }],
    ['deposit held as text', { deposit_held: 'yes' }],
    ['auto invoices as a number', { auto_generate_invoices: 1 }],
    ['a real due day', { due_day: 1.5 }],
  ])('fails on %s', (_label, extra) => {
    expect(() => read(extra)).toThrow(JsonReadError);
  });

  it('ignores the deposit amount and termination date whatever they hold', () => {
    expect(() => read({ deposit_amount: { x: 1 }, terminated_at: false })).not.toThrow();
  });
});
