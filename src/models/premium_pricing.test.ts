// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { PremiumPricing, readPremiumSubscription } from './premium_pricing';

describe('premium price list', () => {
  test.each([
    ['no list', null],
    ['an empty list', {}],
  ])('%s gives the built-in prices and features', (_, answer) => {
    // The look-ups below pass 0 as the fallback, so a price such as 1800 can only have come from
    // the built-in list.
    const pricing = PremiumPricing.effective(answer);
    expect(pricing.monthlyPlanPrice('professional', 0)).toBe(1800);
    expect(pricing.monthlyPlanPrice('enterprise', 0)).toBe(15000);
    expect(pricing.planFeatureKeys('enterprise')).toEqual([
      'dedicated_support',
      'custom_integrations',
      '50_boosts_monthly',
    ]);
    expect(['basic', 'standard', 'premium', 'super'].map((t) => pricing.boostPrice(t, 0))).toEqual([
      250, 400, 650, 1200,
    ]);
    expect(['basic', 'standard', 'premium', 'super'].map((t) => pricing.boostDays(t, 0))).toEqual([
      3, 7, 14, 30,
    ]);
  });

  test('a list of the service replaces the built-in one as a whole', () => {
    // This list has no boost packages at all. Being non-empty, it still replaces the built-in one,
    // so the boost look-ups below get the fallbacks passed to them.
    const pricing = PremiumPricing.effective({
      agent_subscriptions: { professional: { monthly_etb: 1799.9 }, enterprise: 'n/a' },
    });
    // The fraction is dropped, not rounded: 1799.9 gives 1799.
    expect(pricing.monthlyPlanPrice('professional', 1800)).toBe(1799);
    // 'n/a' is not a map, so the plan reads as an empty one and the caller's 15000 is returned.
    expect(pricing.monthlyPlanPrice('enterprise', 15000)).toBe(15000);
    // Undefined, not an empty list, tells the caller that this list names no features for the
    // plan.
    expect(pricing.planFeatureKeys('professional')).toBeUndefined();
    expect(pricing.boostPrice('basic', 250)).toBe(250);
    expect(pricing.boostDays('super', 30)).toBe(30);
  });

  // The short name is used only when the long one is absent or null. In the last row '300' is
  // present, so `etb: 340` is never looked at; the text is then refused as a number and the
  // default 250 results. The last two rows send no days, hence the default 3.
  test.each([
    ['the long names', { price_etb: 300.75, duration_days: 4 }, 300, 4],
    ['the short names when the long ones are absent', { etb: 320, days: 5 }, 320, 5],
    ['the short names when the long ones are null', { price_etb: null, etb: 330 }, 330, 3],
    ['the default for a long name that is no number', { price_etb: '300', etb: 340 }, 250, 3],
  ])('a boost package read by %s', (_, entry, price, days) => {
    const pricing = PremiumPricing.effective({ boost_packages: { basic: entry } });
    expect([pricing.boostPrice('basic', 250), pricing.boostDays('basic', 3)]).toEqual([
      price,
      days,
    ]);
  });

  test('features are the texts of the list items', () => {
    const pricing = PremiumPricing.effective({
      agent_subscriptions: { professional: { features: ['analytics', 5] } },
    });
    expect(pricing.planFeatureKeys('professional')).toEqual(['analytics', '5']);
  });
});

describe('premium subscription', () => {
  // A null and an absent key both come out as null, so callers have one case to handle.
  test.each([
    [
      { plan: 'professional', agent_id: 4 },
      { plan: 'professional', agentId: 4 },
    ],
    [
      { plan: null, agent_id: null },
      { plan: null, agentId: null },
    ],
    [{}, { plan: null, agentId: null }],
  ])('%j reads as %j', (json, expected) => {
    expect(readPremiumSubscription(json)).toEqual(expected);
  });

  // Unlike the price look-ups, this read has no per-field fallback: 4.5 is not cut to 4, and the
  // text '4' is not converted.
  test.each([{ plan: 3 }, { plan: 'basic', agent_id: '4' }, { agent_id: 4.5 }])(
    '%j fails the read (the screen then takes Basic without an agent profile)',
    (json) => {
      expect(() => readPremiumSubscription(json)).toThrow();
    },
  );
});
