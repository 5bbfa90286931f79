// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { MortgageBank } from '../../models/mortgage_bank';
import { demoFetch } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { resetDemoData } from '../demo_store';
import { listings } from '../seed/listings_lookup';
import { regionIdByPath } from '../seed/regions_seed';

type Row = Record<string, unknown>;

// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// The data is seeded against the real clock because the rent trends test expects the last month to
// be the current one.
beforeEach(() => resetDemoData(new Date()));

describe('mortgages', () => {
  test('every bank reads as a mortgage bank', async () => {
    const { body } = await demoFetch<Row[]>('/api/v1/mortgages/banks');
    const banks = body.map((b) => MortgageBank.fromJson(b));
    expect(banks.map((b) => b.name)).toContain('Cooperative Bank of Oromia');
    // The exact count is pinned, so adding or dropping a bank means changing this number too.
    expect(banks).toHaveLength(9);
    expect(banks.every((b) => b.minInterestRate <= b.maxInterestRate)).toBe(true);
  });

  test('the calculation is a monthly annuity and its parts add up', async () => {
    const { body } = await demoFetch<{
      loan_amount: number;
      monthly_payment: number;
      interest_monthly: number;
      principal_monthly: number;
      total_interest: number;
      total_payment: number;
    }>(
      '/api/v1/mortgages/calculate?property_price=5000000.0&down_payment_percent=20.0&interest_rate=12.5&term_years=20',
    );
    // A 20 % down payment on 5,000,000 is 1,000,000, which leaves a loan of 4,000,000.
    expect(body.loan_amount).toBe(4_000_000);
    // 4,000,000 at 12.5 % a year over 240 months.
    expect(body.monthly_payment).toBeCloseTo(45_445.4, 0);
    // This is the interest of the first month, on the full loan: 4,000,000 × 0.125 / 12 =
    // 41,666.67. About 3,778.7 of the payment is then left for the principal.
    expect(body.interest_monthly).toBeCloseTo(41_666.67, 2);
    // One decimal of precision accepts a difference below 0.05, which leaves room for parts that
    // were rounded separately.
    expect(body.principal_monthly + body.interest_monthly).toBeCloseTo(body.monthly_payment, 1);
    expect(body.total_interest).toBeCloseTo(body.total_payment - body.loan_amount, 1);
    // At a zero rate the annuity formula would divide zero by zero, so this case needs its own
    // path: 1,200,000 over 120 months is 10,000 a month.
    const free = await demoFetch<Record<string, number>>(
      '/api/v1/mortgages/calculate?property_price=1200000.0&down_payment_percent=0.0&interest_rate=0.0&term_years=10',
    );
    expect(free.body.monthly_payment).toBe(10_000);
  });

  // Each row spoils one input of an otherwise valid query: a price of zero, a price that is not a
  // number, a down payment that leaves no loan, a term with half a year, and a missing term.
  test.each([
    ['property_price=0&down_payment_percent=20&interest_rate=12&term_years=20'],
    ['property_price=abc&down_payment_percent=20&interest_rate=12&term_years=20'],
    ['property_price=1000000&down_payment_percent=100&interest_rate=12&term_years=20'],
    ['property_price=1000000&down_payment_percent=20&interest_rate=12&term_years=2.5'],
    ['property_price=1000000&down_payment_percent=20&interest_rate=12'],
  ])('a calculation with %s is refused', async (query) => {
    expect((await demoFetch(`/api/v1/mortgages/calculate?${query}`)).status).toBe(422);
  });
});

describe('neighbourhoods', () => {
  test('the figures of a sub-city are computed from its active listings', async () => {
    const bole = regionIdByPath('Addis Ababa/Bole');
    // The expected figures are worked out from the same listings the handler reports on, so
    // changing Bole's listings does not mean editing numbers here. Name, rating and amenities are
    // fixed expectations.
    const own = listings().filter((p) => p.region_id === bole && p.status === 'active');
    const sales = own.filter((p) => p.listing_type === 'sale').map((p) => Number(p.price));
    const { body } = await demoFetch<Row>(`/api/v1/neighborhoods/${bole}`);
    expect(body).toMatchObject({ name: 'Bole', total_listings: own.length, safety_rating: 4.4 });
    // The average covers active sales only and is rounded to a whole number. Bole needs at least
    // one active sale, since an empty list would give 0 / 0 here.
    expect(body.avg_sale_price).toBe(Math.round(sales.reduce((a, b) => a + b, 0) / sales.length));
    expect(body.amenities).toContain('Schools');
  });

  test('a city counts the listings of all its sub-cities', async () => {
    const bole = await demoFetch<Row>(
      `/api/v1/neighborhoods/${regionIdByPath('Addis Ababa/Bole')}`,
    );
    const city = await demoFetch<Row>(`/api/v1/neighborhoods/${regionIdByPath('Addis Ababa')}`);
    // The comparison is strict, so at least one counted listing has to lie in the city but outside
    // Bole.
    expect(Number(city.body.total_listings)).toBeGreaterThan(Number(bole.body.total_listings));
  });

  test('rent trends are monthly averages, oldest first, up to this month', async () => {
    const id = regionIdByPath('Addis Ababa');
    const { body } = await demoFetch<{ recent_changes: Row[] }>(
      `/api/v1/neighborhoods/${id}/price-trends?listing_type=rent`,
    );
    const months = body.recent_changes.map((c) => c.month as string);
    expect(months.length).toBeGreaterThan(1);
    // Months written as year and month sort as text in time order. The copy is needed because sort
    // works in place and would otherwise reorder the very array being checked.
    expect(months).toEqual([...months].sort());
    // The first seven characters of an ISO timestamp are year and month in UTC, such as 2026-12.
    expect(months.at(-1)).toBe(new Date().toISOString().slice(0, 7));
    // A month reported with an average of zero would fail here, so gaps cannot be filled with
    // zeros.
    expect(body.recent_changes.every((c) => Number(c.avg_price) > 1000)).toBe(true);
  });

  test('an unknown region is not found; an unknown listing type is refused', async () => {
    expect((await demoFetch('/api/v1/neighborhoods/99999')).status).toBe(404);
    // A region that exists is used so that the refusal comes from the listing type and not from
    // the region lookup.
    const id = regionIdByPath('Adama');
    expect(
      (await demoFetch(`/api/v1/neighborhoods/${id}/price-trends?listing_type=lease`)).status,
    ).toBe(422);
  });
});

describe('safety', () => {
  test('each tip category of the safety centre has tips in the three languages', async () => {
    for (const category of [
      'scam_prevention',
      'viewing_safety',
      'payment_safety',
      'contract_tips',
    ]) {
      const { body } = await demoFetch<{ tips: Row[] }>(`/api/v1/safety/tips?category=${category}`);
      // The second argument is the message shown on failure; without it the loop would not tell
      // which category was empty.
      expect(body.tips.length, category).toBeGreaterThan(0);
      for (const tip of body.tips) {
        for (const key of [
          'title',
          'title_am',
          'title_om',
          'content',
          'content_am',
          'content_om',
        ]) {
          expect(typeof tip[key] === 'string' && tip[key] !== '', `${category} ${key}`).toBe(true);
        }
      }
    }
  });

  // The first two are names that plain JavaScript objects inherit, so a lookup by simple indexing
  // would find a value for them. They have to be answered like any other unknown category.
  test.each([['constructor'], ['__proto__'], ['unknown']])(
    'the category %s is not found',
    async (category) => {
      expect((await demoFetch(`/api/v1/safety/tips?category=${category}`)).status).toBe(404);
    },
  );

  test('the scams and the checklist carry every section the safety centre shows', async () => {
    const scams = await demoFetch<{ scams: Row[]; tips: unknown[] }>('/api/v1/safety/common-scams');
    expect(scams.body.scams[0]).toMatchObject({
      id: 'advance_payment',
      warning_signs_am: expect.arrayContaining([expect.any(String)]),
    });
    expect(scams.body.tips.length).toBeGreaterThan(0);
    const checklist = await demoFetch<{ checklist: Record<string, Row[]> }>(
      '/api/v1/safety/verification-checklist',
    );
    // The array comparison is sensitive to order, so the sections must arrive in the order of a
    // visit, not merely be present.
    expect(Object.keys(checklist.body.checklist)).toEqual([
      'before_visiting',
      'during_visit',
      'before_signing',
    ]);
    expect(checklist.body.checklist.during_visit?.[0]).toHaveProperty('item_om');
  });
});
