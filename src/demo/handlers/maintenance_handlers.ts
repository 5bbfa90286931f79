/*
 * Reads and replaces the maintenance plan of the signed-in user. A PUT sends the whole plan:
 * acceptPlan checks it against the previous one and returns either clean lists with ids filled in
 * or a Response, and the result takes the old plan's place in servicesState. Both routes answer
 * through planJson, which adds listing titles that are not stored.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { requireUser } from '../demo_auth';
import { errorResponse } from '../demo_errors';
import type { Json, JsonObject } from '../json';
import { readJsonObject } from '../request_body';
import { findListing } from '../seed/listings_lookup';
import { servicesState, type MaintenancePlan } from '../seed/services_seed';

const LISTS = ['assets', 'tasks', 'reminders'] as const;
type ListName = (typeof LISTS)[number];
/**
 * The fields of each list that must hold an id or be empty. A new reference field needs an entry
 * here to be checked for form, and its own check in acceptPlan if it must point at something real.
 */
const ID_KEYS: Readonly<Record<ListName, readonly string[]>> = {
  assets: ['id', 'property_id'],
  tasks: ['id', 'property_id', 'asset_id', 'assigned_provider_listing_id'],
  reminders: ['id', 'task_id'],
};

const invalid = (message: string, context: Record<string, Json>): Response =>
  errorResponse(422, message, { code: 'MAINTENANCE_PLAN_INVALID', context });

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Missing and null both pass, meaning no id yet or no link. 0, -3, 1.5 and "7" all fail.
 */
const isIdOrNull = (value: Json | undefined): boolean =>
  value === undefined || value === null || (Number.isInteger(value) && (value as number) > 0);

/** The plan as the service sends it, each asset with the title of the listing it belongs to. */
function planJson(plan: MaintenancePlan | undefined): JsonObject {
  // A user who has never saved a plan gets empty lists, not a 404.
  if (!plan) return { assets: [], tasks: [], reminders: [], updated_at: null };
  return {
    assets: plan.assets.map((asset) => ({
      ...asset,
      property_title: asset.property_id ? (findListing(asset.property_id)?.title ?? null) : null,
    })),
    tasks: plan.tasks,
    reminders: plan.reminders,
    updated_at: plan.updated_at,
  };
}

/**
 * Checks a plan sent by its owner and gives every new element an id. Ids must be whole numbers,
 * assets may only be tied to the owner's own listings, and tasks and reminders may only point at
 * assets and tasks of the same plan.
 */
function acceptPlan(
  body: JsonObject,
  userId: number,
  previous: MaintenancePlan | undefined,
): Omit<MaintenancePlan, 'updated_at' | 'user_id'> | Response {
  const accepted = { assets: [], tasks: [], reminders: [] } as Record<ListName, JsonObject[]>;
  for (const list of LISTS) {
    const value = body[list];
    // A list left out or null stays empty in the accepted plan. As the plan is replaced whole,
    // this clears what was stored under that list.
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) return invalid(`"${list}" must be a list`, { field: list });
    // Ids are counted up from both the stored elements and the ones being sent. With stored ids 1
    // and 5 and a sent id 7, the next new element gets 8; if 5 is dropped in this same request and
    // no higher id is sent, a new element gets 6, not 5.
    const known = [...(previous?.[list] ?? []), ...value.filter(isObject)];
    let next = Math.max(0, ...known.map((e) => (Number.isInteger(e.id) ? Number(e.id) : 0))) + 1;
    for (const [index, element] of value.entries()) {
      if (!isObject(element)) return invalid(`"${list}" may hold only objects`, { field: list });
      for (const key of ID_KEYS[list]) {
        if (!isIdOrNull(element[key])) {
          return invalid(`"${key}" must be a whole number`, { field: list, index, key });
        }
      }
      // The title is added by planJson for display and comes back when a client returns the plan
      // it read. Dropping it keeps an outdated title out of the store.
      const { property_title: _shownOnly, ...kept } = element;
      void _shownOnly;
      // The counter moves on only when an id is missing or null. The id is written after the
      // spread so that it overrides a null sent by the client.
      accepted[list].push({ ...kept, id: element.id ?? next++ });
    }
  }
  for (const asset of accepted.assets) {
    const listing = asset.property_id ? findListing(asset.property_id) : undefined;
    // A listing that cannot be found has no owner to compare, so it is refused in the same way as
    // one owned by someone else.
    if (asset.property_id && listing?.owner_id !== userId) {
      return invalid('An asset can only belong to one of your own listings', {
        field: 'assets',
        property_id: asset.property_id ?? null,
      });
    }
  }
  // The sets are built once ids have been filled in, so they hold the new elements' ids as well as
  // those that were sent.
  const assetIds = new Set(accepted.assets.map((a) => a.id));
  const taskIds = new Set(accepted.tasks.map((t) => t.id));
  // The loose comparison treats null and undefined alike, so a task without an asset passes.
  if (accepted.tasks.some((t) => t.asset_id != null && !assetIds.has(t.asset_id))) {
    return invalid('A task points at an asset that is not in the plan', { field: 'tasks' });
  }
  if (accepted.reminders.some((r) => r.task_id != null && !taskIds.has(r.task_id))) {
    return invalid('A reminder points at a task that is not in the plan', { field: 'reminders' });
  }
  return accepted;
}

export const maintenanceHandlers = [
  http.get('*/api/v1/maintenance/my', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const plan = servicesState.data.maintenance_plans.find((p) => p.user_id === user.id);
    return HttpResponse.json(planJson(plan));
  }),

  http.put('*/api/v1/maintenance/my', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const data = servicesState.data;
    const previous = data.maintenance_plans.find((p) => p.user_id === user.id);
    const accepted = acceptPlan(await readJsonObject(request), user.id, previous);
    if (accepted instanceof Response) return accepted;
    const plan: MaintenancePlan = {
      user_id: user.id,
      ...accepted,
      updated_at: new Date().toISOString(),
    };
    // The old plan is dropped by identity and the new one appended, leaving one plan for this
    // user. On a first save previous is undefined and nothing is filtered out.
    data.maintenance_plans = [...data.maintenance_plans.filter((p) => p !== previous), plan];
    servicesState.save();
    return HttpResponse.json(planJson(plan));
  }),
];
