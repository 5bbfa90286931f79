import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PremiumPricing } from '../../models/premium_pricing';
import type { PaymentMetadata } from '../../services/api/payment_endpoints';

/** A purchase as the checkout takes it, without the agent profile it is made for. */
interface PremiumOrder {
  /** Whole birr. */
  readonly amount: number;
  /** In the reader's language. */
  readonly description: string;
  readonly referenceType: 'subscription' | 'boost';
  readonly metadata: PaymentMetadata;
}

/** The boost packages, in the order their tiles show, with their defaults. */
export const boostPackages = [
  { type: 'basic', days: 3, price: 250, name: (l: AppLocalizations) => l.basic },
  { type: 'standard', days: 7, price: 400, name: (l: AppLocalizations) => l.standard },
  { type: 'premium', days: 14, price: 650, name: (l: AppLocalizations) => l.premium },
  { type: 'super', days: 30, price: 1200, name: (l: AppLocalizations) => l.superPlan },
] as const;

/** The paid plans with their default monthly prices. */
const paidPlans = {
  professional: { price: 1800, name: (l: AppLocalizations) => l.professional },
  enterprise: { price: 15000, name: (l: AppLocalizations) => l.enterprise },
} as const;

const isPaidPlan = (key: string): key is keyof typeof paidPlans =>
  Object.prototype.hasOwnProperty.call(paidPlans, key);

/**
 * The order for a purchase key: "professional" or "enterprise" for a month of that plan,
 * "boost_" and a package type for a boost. Any other key orders nothing.
 */
export function premiumOrder(
  key: string,
  pricing: PremiumPricing,
  l10n: AppLocalizations,
): PremiumOrder | null {
  if (isPaidPlan(key)) {
    const plan = paidPlans[key];
    return {
      amount: pricing.monthlyPlanPrice(key, plan.price),
      description: l10n.planOneMonthDescription(plan.name(l10n)),
      referenceType: 'subscription',
      metadata: { plan: key, duration_months: 1 },
    };
  }
  const boost = boostPackages.find((p) => `boost_${p.type}` === key);
  if (boost === undefined) return null;
  return {
    amount: pricing.boostPrice(boost.type, boost.price),
    description: l10n.listingBoostDescription(boost.name(l10n)),
    referenceType: 'boost',
    metadata: { boost_type: boost.type },
  };
}
