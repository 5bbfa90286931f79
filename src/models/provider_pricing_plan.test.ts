// @vitest-environment node
import { JsonReadError } from './json_reader';
import { ProviderPricingPlan } from './provider_pricing_plan';

/**
 * An id is all a plan needs to be read. The extra values come last, so a failure case can replace
 * the id as well.
 */
const read = (extra: Record<string, unknown> = {}) =>
  ProviderPricingPlan.fromJson({ id: 1, ...extra });

describe('ProviderPricingPlan', () => {
  it('reads a plan with only an id with every default', () => {
    const plan = read();
    expect(plan).toMatchObject({
      code: '',
      name: '',
      priceEtb: 0,
      effectivePriceEtb: 0,
      billingCycle: 'monthly',
      isActive: false,
      featured: false,
      analyticsEnabled: false,
      verifiedBadge: false,
      homepageExposure: false,
      sortOrder: 0,
      priorityRank: 0,
      features: {},
    });
    // These fields have no default: a missing limit must stay distinguishable from a limit of 0.
    for (const key of [
      'description',
      'maxLeads',
      'maxPhotos',
      'commissionPercentOverride',
      'discountPercent',
    ] as const) {
      expect(plan[key]).toBeUndefined();
    }
    // The default features object must be frozen too, not only one read from JSON.
    expect(Object.isFrozen(plan.features)).toBe(true);
  });

  // Texts accept other JSON types, while flags accept only true. Fractions are cut toward zero, so
  // -1.5 becomes -1, where rounding down would give -2.
  it.each([
    ['a numeric code', { code: 7 }, 'code', '7'],
    ['a boolean name', { name: true }, 'name', 'true'],
    ['a numeric billing cycle', { billing_cycle: 12 }, 'billingCycle', '12'],
    ['is_active as text', { is_active: 'true' }, 'isActive', false],
    ['is_active as 1', { is_active: 1 }, 'isActive', false],
    ['is_active true', { is_active: true }, 'isActive', true],
    ['a real sort order', { sort_order: 2.9 }, 'sortOrder', 2],
    ['a negative real photo limit', { max_photos: -1.5 }, 'maxPhotos', -1],
    ['an integer price', { price_etb: 500 }, 'priceEtb', 500],
    ['null features', { features: null }, 'features', {}],
    ['features', { features: { leads: 10, badge: true } }, 'features', { leads: 10, badge: true }],
  ])('reads %s', (_label, extra, field, value) => {
    // Compares by content, which the features rows need because fromJson returns a copy.
    expect(read(extra)[field as keyof ProviderPricingPlan]).toEqual(value);
  });

  // Unlike texts and flags, numbers of the wrong type are rejected rather than replaced by a
  // default.
  it.each([
    ['no id', { id: null }],
    ['a real id', { id: 1.5 }],
    ['a price as text', { price_etb: '500' }],
    ['a sort order as text', { sort_order: '1' }],
    ['a discount as text', { discount_percent: '10' }],
    ['features as a list', { features: ['leads'] }],
  ])('fails on %s', (_label, extra) => {
    // The read is wrapped in a function so that the matcher can catch what it throws.
    expect(() => read(extra)).toThrow(JsonReadError);
  });
});
