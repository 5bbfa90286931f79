import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ProviderPricingPlan } from '../../models/provider_pricing_plan';

/** How many highlights a plan tile shows at most. */
const MAX_PLAN_HIGHLIGHTS = 6;

/** "Forever free" for a free plan, else the price cut to whole birr per billing cycle. */
export function planPriceLine(plan: ProviderPricingPlan, l10n: AppLocalizations): string {
  if (plan.effectivePriceEtb <= 0) return l10n.foreverFree;
  return `${Math.trunc(plan.effectivePriceEtb)} ${l10n.etb}/${plan.billingCycle}`;
}

/** The description, after the price line for a paid plan (also when there is no description). */
export function formatPlanSubtitle(plan: ProviderPricingPlan, l10n: AppLocalizations): string {
  const description = plan.description?.trim() ?? '';
  if (plan.effectivePriceEtb <= 0) return description;
  return `${planPriceLine(plan, l10n)} • ${description}`;
}

/** The plan's own name, or the catalogue's name of its code. */
export const planTileName = (plan: ProviderPricingPlan, l10n: AppLocalizations): string =>
  plan.name === '' ? l10n.servicePlanName(plan.code) : plan.name;

/** The undiscounted price, for a plan on discount. */
export function planDiscountLabel(
  plan: ProviderPricingPlan,
  l10n: AppLocalizations,
): string | undefined {
  return (plan.discountPercent ?? 0) > 0 ? l10n.discountedFrom(plan.priceEtb) : undefined;
}

/** The limits and flags of a plan, then its features not already said, at most six. */
export function planHighlights(plan: ProviderPricingPlan, l10n: AppLocalizations): string[] {
  const lines: string[] = [];
  if (plan.maxLeads !== undefined) {
    lines.push(l10n.providerPlanFeatureLabel('max_leads', plan.maxLeads));
  }
  if (plan.maxPhotos !== undefined) {
    lines.push(l10n.providerPlanFeatureLabel('max_photos', plan.maxPhotos));
  }
  if (plan.analyticsEnabled) lines.push(l10n.providerPlanFeatureLabel('lead_analytics', true));
  if (plan.verifiedBadge) lines.push(l10n.providerPlanFeatureLabel('verified_badge', true));
  if (plan.homepageExposure) lines.push(l10n.providerPlanFeatureLabel('homepage_exposure', true));
  if (plan.priorityRank > 0) {
    lines.push(l10n.providerPlanFeatureLabel('priority_rank', plan.priorityRank));
  }
  if (plan.commissionPercentOverride !== undefined) {
    lines.push(l10n.commissionPercentLabel(plan.commissionPercentOverride));
  }
  for (const [key, value] of Object.entries(plan.features)) {
    if (value === false || value === null || value === undefined) continue;
    const line = l10n.providerPlanFeatureLabel(key, value);
    if (!lines.includes(line)) lines.push(line);
  }
  return lines.slice(0, MAX_PLAN_HIGHLIGHTS);
}
