import type { ProviderPricingPlan } from '../../models/provider_pricing_plan';
import type { ApiService } from '../../services/api_service';
import { serviceProviderApi } from '../../services/api/service_provider_endpoints';

/** The plans a provider may choose: the active ones, by their sort order. */
export function offeredPlans(plans: readonly ProviderPricingPlan[]): ProviderPricingPlan[] {
  return plans.filter((plan) => plan.isActive).sort((a, b) => a.sortOrder - b.sortOrder);
}

/**
 * The plan to select: a selection that is still offered stays; otherwise the category's default
 * when it is offered, else the first plan. Nothing without a category or without plans.
 */
export function syncSelectedPlan(
  category: string | undefined,
  plans: readonly ProviderPricingPlan[],
  defaults: ReadonlyMap<string, string>,
  selected: string | undefined,
): string | undefined {
  const first = plans[0];
  if (category === undefined || first === undefined) return undefined;
  if (selected !== undefined && plans.some((plan) => plan.code === selected)) return selected;
  const fallback = defaults.get(category);
  if (fallback !== undefined && plans.some((plan) => plan.code === fallback)) return fallback;
  return first.code;
}

/** The plans offered and the default plan of each category. */
interface PlanCatalog {
  readonly plans: readonly ProviderPricingPlan[];
  readonly defaults: ReadonlyMap<string, string>;
}

const noPlans: PlanCatalog = { plans: [], defaults: new Map() };

/** The plans, then the catalogue's defaults; any failure offers no plans and says nothing. */
export async function loadPlanCatalog(api: ApiService): Promise<PlanCatalog> {
  try {
    const providers = serviceProviderApi(api);
    const plans = await providers.getProviderPricingPlans();
    const catalog = await providers.getServiceProviderPlanCatalog();
    return { plans: offeredPlans(plans), defaults: catalog.categoryDefaults };
  } catch {
    return noPlans;
  }
}
