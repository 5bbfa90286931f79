/*
 * Reads a pricing plan from JSON into a read-only object, with a different strictness for each
 * kind of value. Texts are converted from other types and flags fall back to false, but a number
 * or a features value of the wrong type makes the read fail. Small helpers inside fromJson apply
 * these rules, and the defaults are added where the plan is built.
 */
import { jsonTextForm } from '../utils/json_text_form';
import { JsonReader, type JsonObject } from './json_reader';
import type { RecordData } from './record_data';

/**
 * One instance serves every plan without features; freezing keeps a change made through one plan
 * from showing in the others.
 */
const emptyFeatures: JsonObject = Object.freeze({});

type ProviderPricingPlanData = RecordData<ProviderPricingPlan>;

/** A paid plan a home-service provider can choose. Read leniently: oddities read as defaults. */
export class ProviderPricingPlan {
  declare readonly code: string;
  declare readonly name: string;
  declare readonly description?: string;
  declare readonly priceEtb: number;
  /** The price after any discount. */
  declare readonly effectivePriceEtb: number;
  declare readonly billingCycle: string;
  declare readonly isActive: boolean;
  declare readonly sortOrder: number;
  declare readonly priorityRank: number;
  declare readonly featured: boolean;
  /**
   * Stays undefined when the service sends no limit, unlike the sort fields, which become 0.
   */
  declare readonly maxLeads?: number;
  declare readonly maxPhotos?: number;
  declare readonly analyticsEnabled: boolean;
  declare readonly verifiedBadge: boolean;
  declare readonly homepageExposure: boolean;
  /** Percent. */
  declare readonly commissionPercentOverride?: number;
  declare readonly discountPercent?: number;
  declare readonly features: JsonObject;

  constructor(data: ProviderPricingPlanData) {
    Object.assign(this, data);
  }

  static fromJson(json: JsonObject): ProviderPricingPlan {
    const r = new JsonReader(json, 'ProviderPricingPlan');
    // Called only for its check: a plan without an integer id fails here, and the id itself is not
    // kept.
    r.requiredInt('id');
    // Returns undefined for a missing value so that each caller can pick its own default: '' for
    // the code, 'monthly' for the billing cycle. A code of 7 becomes "7".
    const text = (key: string): string | undefined => {
      const value = r.value(key);
      return value === undefined ? undefined : jsonTextForm(value);
    };
    // Only JSON true counts; 1 or "true" do not.
    const flag = (key: string): boolean => r.value(key) === true;
    // Accepts fractions where whole numbers are wanted and cuts them toward zero: 2.9 gives 2.
    // Undefined passes through, so a default applies only where the caller adds one.
    const truncated = (key: string): number | undefined => {
      const value = r.optionalReal(key);
      return value === undefined ? undefined : Math.trunc(value);
    };
    // The object is copied before it is frozen below, so the caller's JSON stays changeable.
    // Freezing is shallow: objects nested inside the features are not frozen.
    const features = r.optionalObject('features');
    return new ProviderPricingPlan({
      code: text('code') ?? '',
      name: text('name') ?? '',
      description: text('description'),
      priceEtb: r.real('price_etb', 0),
      effectivePriceEtb: r.real('effective_price_etb', 0),
      billingCycle: text('billing_cycle') ?? 'monthly',
      isActive: flag('is_active'),
      sortOrder: truncated('sort_order') ?? 0,
      priorityRank: truncated('priority_rank') ?? 0,
      featured: flag('featured'),
      maxLeads: truncated('max_leads'),
      maxPhotos: truncated('max_photos'),
      analyticsEnabled: flag('analytics_enabled'),
      verifiedBadge: flag('verified_badge'),
      homepageExposure: flag('homepage_exposure'),
      commissionPercentOverride: r.optionalReal('commission_percent_override'),
      discountPercent: r.optionalReal('discount_percent'),
      features: features === undefined ? emptyFeatures : Object.freeze({ ...features }),
    });
  }
}
