import { isJsonObject, JsonReader, type JsonObject } from './json_reader';
import { jsonTextForm } from '../utils/json_text_form';

/** The prices the premium plans and boosts show when the service sends none. */
const builtInPricing: JsonObject = {
  agent_subscriptions: {
    professional: {
      monthly_etb: 1800,
      features: ['verified_badge', 'analytics', 'priority_support', '10_boosts_monthly'],
    },
    enterprise: {
      monthly_etb: 15000,
      features: ['dedicated_support', 'custom_integrations', '50_boosts_monthly'],
    },
  },
  boost_packages: {
    basic: { price_etb: 250, duration_days: 3 },
    standard: { price_etb: 400, duration_days: 7 },
    premium: { price_etb: 650, duration_days: 14 },
    super: { price_etb: 1200, duration_days: 30 },
  },
};

const objectAt = (json: JsonObject, key: string): JsonObject => {
  const value = json[key];
  return isJsonObject(value) ? value : {};
};

/** A number as a whole number, the fraction dropped; anything else gives `fallback`. */
const wholeOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

/**
 * The price list of the premium plans and boosts: the service's when it sent a non-empty one,
 * else the built-in one (never a mix of the two). Each look-up names the default that a missing
 * or odd value gives.
 */
export class PremiumPricing {
  private constructor(private readonly json: JsonObject) {}

  static effective(fromService: JsonObject | null | undefined): PremiumPricing {
    const usable = fromService !== null && fromService !== undefined;
    return new PremiumPricing(
      usable && Object.keys(fromService).length > 0 ? fromService : builtInPricing,
    );
  }

  private plan(key: string): JsonObject {
    return objectAt(objectAt(this.json, 'agent_subscriptions'), key);
  }

  private boost(type: string): JsonObject {
    return objectAt(objectAt(this.json, 'boost_packages'), type);
  }

  /** The plan's monthly price in whole birr. */
  monthlyPlanPrice(plan: string, fallback: number): number {
    return wholeOr(this.plan(plan).monthly_etb, fallback);
  }

  /** The package's price in whole birr ("price_etb", or "etb" when that is absent). */
  boostPrice(type: string, fallback: number): number {
    const entry = this.boost(type);
    return wholeOr(entry.price_etb ?? entry.etb, fallback);
  }

  /** The package's length in days ("duration_days", or "days" when that is absent). */
  boostDays(type: string, fallback: number): number {
    const entry = this.boost(type);
    return wholeOr(entry.duration_days ?? entry.days, fallback);
  }

  /** The keys of the plan's features as the list gives them; none when it has no such list. */
  planFeatureKeys(plan: string): string[] | undefined {
    const features = this.plan(plan).features;
    return Array.isArray(features) ? features.map((item) => jsonTextForm(item)) : undefined;
  }
}

/** The user's plan and agent profile, as the subscription answer gives them. */
export interface PremiumSubscription {
  /** The plan's key ("basic", "starter", "professional", "enterprise" or another); none for none. */
  readonly plan: string | null;
  /** The agent profile every purchase is made for; none without one. */
  readonly agentId: number | null;
}

/** What the screen assumes when the subscription cannot be had: Basic, and no agent profile. */
export const fallbackSubscription: PremiumSubscription = { plan: 'basic', agentId: null };

/** Throws a `JsonReadError` when "plan" is not a text or "agent_id" not an integer (null is fine). */
export function readPremiumSubscription(json: JsonObject): PremiumSubscription {
  const reader = new JsonReader(json, 'PremiumSubscription');
  return {
    plan: reader.optionalText('plan') ?? null,
    agentId: reader.optionalInt('agent_id') ?? null,
  };
}
