/*
 * Answers the administrator's requests: the queue of pending listings, the flagged listings, and
 * the steps that change a status, dismiss reports or remove a listing. Each handler first passes
 * the administrator check, then finds its target, and changes the shared listings and reports in
 * place before saving them. The flagged list is not stored but worked out from the open reports at
 * each request, so closing a report or removing its listing is enough to take it off. The platform
 * analytics count the same list.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { findAccount, requireAdmin } from '../demo_auth';
import { notFound, validationError } from '../demo_errors';
import { type JsonObject, jsonText } from '../json';
import { pathId, readJsonObject, textField, overlongText } from '../request_body';
import { agentsState } from '../seed/agents_seed';
import { findListing, listings, saveListings } from '../seed/listings_lookup';
import { reportsState } from '../seed/activity_seed';
import { moderationState } from '../seed/moderation_seed';
import { FieldLimits } from '../../models/field_limits';

/**
 * The statuses a moderator may set; the refusal message lists them from here, so the two cannot
 * drift apart.
 */
const LISTING_STATUSES = ['active', 'inactive', 'pending', 'sold', 'rented'];

/** The name of the person behind a listing: its owner's account, else its agent's profile. */
function ownerName(listing: JsonObject): string | null {
  if (typeof listing.owner_id === 'number') {
    const account = findAccount(listing.owner_id);
    if (account) return account.full_name;
  }
  // Reached when the listing has no numeric owner or the owner's account is not found. The first
  // agent that matches by profile id or by account id gives the name.
  const agent = agentsState.data.agents.find(
    (a) => a.id === listing.agent_id || a.user_id === listing.owner_id,
  );
  const name = agent?.user.full_name;
  return typeof name === 'string' ? name : null;
}

// A report waits for a moderator while "pending"; dismissing or removing the listing closes it.
const isOpen = (report: JsonObject): boolean => report.status === 'pending';

/** The listings with open reports, most reported first; the item's id is the listing's id. */
export function flaggedListings(): JsonObject[] {
  const open = new Map<number, JsonObject[]>();
  for (const report of reportsState.data.reports) {
    const propertyId = report.property_id;
    // A closed report, one without a numeric listing id, and one whose listing is gone are all
    // passed over, so a removed listing never shows up as flagged.
    if (!isOpen(report) || typeof propertyId !== 'number' || !findListing(propertyId)) continue;
    open.set(propertyId, [...(open.get(propertyId) ?? []), report]);
  }
  // The most reported come first, and equal counts are settled by the latest report, newest first.
  // With counts of 1, 2 and 1, the 2 leads and the other two go by date.
  return [...open.entries()]
    .map(([propertyId, reports]) => {
      // The listing was found while grouping, so the empty object merely satisfies the type.
      const listing = findListing(propertyId) ?? {};
      // The times are compared as text, which follows time order as long as they share one ISO
      // format and zone. A group holds at least one report, so the reduce needs no start value; on
      // a tie the earlier entry stays.
      const latest = reports.reduce((a, b) =>
        jsonText(a.created_at) >= jsonText(b.created_at) ? a : b,
      );
      return {
        id: propertyId,
        property_id: propertyId,
        title: listing.title ?? null,
        status: listing.status ?? null,
        owner_name: ownerName(listing),
        flag_reason: latest.reason ?? null,
        flag_count: reports.length,
        last_flagged_at: jsonText(latest.created_at),
      };
    })
    .sort(
      (a, b) => b.flag_count - a.flag_count || b.last_flagged_at.localeCompare(a.last_flagged_at),
    );
}

/**
 * Closes the open reports of one listing and returns how many there were. Reports closed before
 * keep their status and are not counted, so 0 tells the caller that nothing was open.
 */
function closeReports(propertyId: number, status: 'dismissed' | 'actioned'): number {
  let closed = 0;
  for (const report of reportsState.data.reports) {
    if (report.property_id === propertyId && isOpen(report)) {
      report.status = status;
      closed++;
    }
  }
  reportsState.save();
  return closed;
}

export const adminHandlers = [
  http.get('*/api/v1/admin/properties/pending', ({ request }) => {
    const admin = requireAdmin(request);
    // The check gives either the account or a ready refusal, which goes out as it is.
    if (admin instanceof Response) return admin;
    // The owner's name is added to copies, so it does not end up in the stored listings.
    return HttpResponse.json(
      listings()
        .filter((p) => p.status === 'pending')
        .map((p) => ({ ...p, owner_name: ownerName(p) })),
    );
  }),

  http.get('*/api/v1/admin/flagged-listings', ({ request }) => {
    const admin = requireAdmin(request);
    if (admin instanceof Response) return admin;
    const results = flaggedListings();
    return HttpResponse.json({ count: results.length, results });
  }),

  http.post('*/api/v1/admin/properties/:id/status', async ({ request, params }) => {
    const admin = requireAdmin(request);
    if (admin instanceof Response) return admin;
    const listing = findListing(pathId(params.id));
    if (!listing) return notFound('Property not found');
    const status = new URL(request.url).searchParams.get('new_status') ?? '';
    if (!LISTING_STATUSES.includes(status)) {
      return validationError(`new_status must be one of ${LISTING_STATUSES.join(', ')}`, {
        field: 'new_status',
      });
    }
    // The body is read and checked before anything is changed, so a reason that is too long leaves
    // the listing and the decisions as they were.
    const body = await readJsonObject(request);
    const overlong = overlongText(body, { reason: FieldLimits.moderationReason });
    if (overlong) return overlong;
    const reason = textField(body, 'reason');
    const now = new Date().toISOString();
    // This is the object held in the listings themselves, so saving them is enough to keep the
    // change. The listing and the decision below share one time.
    listing.status = status;
    listing.updated_at = now;
    saveListings();
    moderationState.data.decisions.push({
      property_id: listing.id as number,
      status,
      reason: reason || null,
      admin_id: admin.id,
      decided_at: now,
    });
    moderationState.save();
    return HttpResponse.json({ id: listing.id, status, reason: reason || null });
  }),

  http.post('*/api/v1/admin/dismiss-flag/:id', ({ request, params }) => {
    const admin = requireAdmin(request);
    if (admin instanceof Response) return admin;
    const id = pathId(params.id);
    // The condition also does the work: closing the reports gives the count it tests. An
    // unreadable id stops before that.
    if (id === null || closeReports(id, 'dismissed') === 0) return notFound('No open flags');
    return HttpResponse.json({ id, dismissed: true });
  }),

  http.delete('*/api/v1/admin/listing/:id', ({ request, params }) => {
    const admin = requireAdmin(request);
    if (admin instanceof Response) return admin;
    const listing = findListing(pathId(params.id));
    if (!listing) return notFound('Property not found');
    const all = listings();
    // The position is found by identity, so the listing must be the very object held in this array
    // and not a copy.
    all.splice(all.indexOf(listing), 1);
    saveListings();
    closeReports(listing.id as number, 'actioned');
    return HttpResponse.json({ id: listing.id, removed: true });
  }),
];
