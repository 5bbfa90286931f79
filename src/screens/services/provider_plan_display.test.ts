// @vitest-environment node
import '../../l10n/full_catalogue';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import type { JsonObject } from '../../models/json_reader';
import { readProviderPlanCatalog } from '../../models/provider_plan_catalog';
import { ProviderPricingPlan } from '../../models/provider_pricing_plan';
import type { ApiService } from '../../services/api_service';
import { loadPlanCatalog, offeredPlans, syncSelectedPlan } from './provider_plan_catalog';
import {
  formatPlanSubtitle,
  planDiscountLabel,
  planHighlights,
  planPriceLine,
  planTileName,
} from './provider_plan_display';

/**
 * Expected texts in this suite are the English catalogue's wordings, so rewording an entry there
 * breaks the matching cases.
 */
const l10n = lookupAppLocalizations('en');
/**
 * The case's fields are spread last, so they win over the filler id and code: { code: 'platinum' }
 * gives a plan with id 1 and code "platinum".
 */
const plan = (json: JsonObject) => ProviderPricingPlan.fromJson({ id: 1, code: 'pro', ...json });

describe('a plan tile', () => {
  // 499.99 must give 499, which pins cutting instead of rounding. A missing billing cycle reads as
  // "monthly", and a paid plan without a description keeps the trailing " • ". A price of -5
  // counts as free, because the check is <= 0, and its subtitle is then just the empty
  // description.
  it.each([
    [{ effective_price_etb: 499.99 }, '499 ETB/monthly', '499 ETB/monthly • '],
    [
      { effective_price_etb: 500, billing_cycle: 'yearly', description: ' Top ' },
      '500 ETB/yearly',
      '500 ETB/yearly • Top',
    ],
    [{ effective_price_etb: 0, description: 'Basic listing' }, 'Forever free', 'Basic listing'],
    [{ effective_price_etb: -5 }, 'Forever free', ''],
  ])('of %j reads %s with the subtitle %j', (json, price, subtitle) => {
    expect(planPriceLine(plan(json), l10n)).toBe(price);
    expect(formatPlanSubtitle(plan(json), l10n)).toBe(subtitle);
  });

  // The line quotes price_etb, not the effective price. Whole amounts show no decimals and others
  // show two (599.5 becomes 599.50). A missing discount behaves like a discount of 0: no line at
  // all.
  it.each([
    [{ discount_percent: 10, price_etb: 600 }, 'From 600 ETB'],
    [{ discount_percent: 10, price_etb: 599.5 }, 'From 599.50 ETB'],
    [{ discount_percent: 0, price_etb: 600 }, undefined],
    [{ price_etb: 600 }, undefined],
  ])('of %j shows the discount line %s', (json, line) => {
    expect(planDiscountLabel(plan(json), l10n)).toBe(line);
  });

  // An empty name and a missing one both fall back to the catalogue's name for the code; a code
  // the catalogue does not know, such as "platinum", comes back unchanged.
  it.each([
    [{ name: 'Gold' }, 'Gold'],
    [{ name: '', code: 'pro_plus' }, 'Pro Plus'],
    [{ code: 'platinum' }, 'platinum'],
  ])('of %j is named %s', (json, name) => {
    expect(planTileName(plan(json), l10n)).toBe(name);
  });

  // Repeats are found by comparing finished lines, not keys: maxLeads and the feature max_leads
  // both give "Up to 20 leads", so the second is dropped. In the "at most six" case eight lines
  // are built, and the commission and priority_support fall off the end.
  it.each([
    [
      'limits and flags in order, a feature already said only once',
      {
        max_leads: 20,
        max_photos: 8,
        verified_badge: true,
        features: { max_leads: 20, promo_tools: true },
      },
      ['Up to 20 leads', 'Up to 8 photos', 'Verified Badge', 'Promo tools'],
    ],
    [
      'features worth 0 shown, false and null skipped',
      {
        features: { max_leads: 0, featured_slot: false, promo_tools: null, custom_reports: 'yes' },
      },
      ['Up to 0 leads', 'Custom Reports'],
    ],
    [
      'at most six',
      {
        max_leads: 80,
        max_photos: 25,
        analytics_enabled: true,
        verified_badge: true,
        homepage_exposure: true,
        priority_rank: 2,
        commission_percent_override: 6.5,
        features: { priority_support: true },
      },
      [
        'Up to 80 leads',
        'Up to 25 photos',
        'Analytics Dashboard',
        'Verified Badge',
        'Homepage exposure',
        'Priority rank 2',
      ],
    ],
    ['a commission after the flags', { commission_percent_override: 5 }, ['5% commission']],
  ])('highlights %s', (_label, json, lines) => {
    expect(planHighlights(plan(json), l10n)).toEqual(lines);
  });
});

describe('the plan choice', () => {
  // The plans are given out of order, and the inactive one has the lowest sort order, so it would
  // come first if the filter were lost.
  const catalogue = offeredPlans([
    plan({ code: 'pro', is_active: true, sort_order: 3 }),
    plan({ code: 'featured', is_active: false, sort_order: 0 }),
    plan({ code: 'free', is_active: true, sort_order: 1 }),
    plan({ code: 'regular', is_active: true, sort_order: 2 }),
  ]);
  // The default of "lawyers" names the inactive plan on purpose, to reach the fallback to the
  // first offered plan.
  const defaults = new Map([
    ['plumbers', 'pro'],
    ['painters', 'regular'],
    ['lawyers', 'featured'],
  ]);

  it('offers only the active plans, by their sort order', () => {
    expect(catalogue.map((p) => p.code)).toEqual(['free', 'regular', 'pro']);
  });

  it.each([
    ['no category', undefined, undefined, undefined],
    ['a category with a default', 'plumbers', undefined, 'pro'],
    ['a default that is not offered', 'lawyers', undefined, 'free'],
    ['a category without a default', 'roofers', undefined, 'free'],
    ["another category's choice kept", 'painters', 'pro', 'pro'],
    ['a choice no longer offered replaced', 'painters', 'featured', 'regular'],
  ])('selects, for %s, the plan %s', (_label, category, selected, expected) => {
    expect(syncSelectedPlan(category, catalogue, defaults, selected)).toBe(expected);
  });

  // The missing first plan is checked before the selection, so neither the category's default nor
  // the earlier choice "pro" survives.
  it('selects nothing without plans', () => {
    expect(syncSelectedPlan('plumbers', [], defaults, 'pro')).toBeUndefined();
  });

  // The number 3 is read as the text "3". A list instead of a map makes the read throw, so the
  // plans that had already arrived are given up too and the codes are empty.
  it.each([
    [
      'the defaults as texts',
      { category_defaults: { plumbers: 'pro', roofers: 3 } },
      ['free'],
      [
        ['plumbers', 'pro'],
        ['roofers', '3'],
      ],
    ],
    ['no defaults', {}, ['free'], []],
    ['defaults that are not a map', { category_defaults: ['pro'] }, [], []],
  ])('loads %s', async (_label, catalog, codes, entries) => {
    // Just the two requests loadPlanCatalog makes are stubbed, hence the cast through unknown.
    const api = {
      getProviderPricingPlans: () => Promise.resolve([plan({ code: 'free', is_active: true })]),
      // The catalogue as the endpoint reads it: a read that fails rejects the request.
      getServiceProviderPlanCatalog: async () => readProviderPlanCatalog(catalog),
    } as unknown as ApiService;
    const loaded = await loadPlanCatalog(api);
    expect(loaded.plans.map((p) => p.code)).toEqual(codes);
    expect([...loaded.defaults]).toEqual(entries);
  });

  // The plans arrive first and the catalogue then fails: one good answer is not enough to offer
  // plans.
  it('offers no plans when either request fails', async () => {
    const api = {
      getProviderPricingPlans: () => Promise.resolve([plan({ is_active: true })]),
      getServiceProviderPlanCatalog: () => Promise.reject(new Error('offline')),
    } as unknown as ApiService;
    expect(await loadPlanCatalog(api)).toMatchObject({ plans: [] });
  });
});
