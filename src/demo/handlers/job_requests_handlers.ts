/*
 * Lets a signed-in user post job requests, list them, read their bids, and complete or cancel
 * them. Routes that name one request go through ownRequest, which yields either the stored record
 * or a ready Response, and callers test for Response before going on. New requests pass through
 * parseJobRequest in the same manner. Jobs, bids and providers share servicesState; records are
 * changed in place there and must be saved afterwards. A new job starts as open, and changeStatus
 * guards the later moves made here.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { isEthiopianMobile, normalizePhone, requireUser } from '../demo_auth';
import { errorResponse } from '../demo_errors';
import type { JsonObject } from '../json';
import { numberField, pathId, readJsonObject, textField, overlongText } from '../request_body';
import { nextId } from '../record_ids';
import { PROVIDER_CATEGORIES, servicesState, type JobRequest } from '../seed/services_seed';
import { FieldLimits } from '../../models/field_limits';

const URGENCIES = ['urgent', 'normal', 'flexible'];
const TIME_SLOTS = ['morning', 'afternoon', 'evening'];

const invalid = (message: string, field: string): Response =>
  errorResponse(422, message, { code: 'JOB_REQUEST_VALIDATION_ERROR', context: { field } });

const notFound = (): Response =>
  errorResponse(404, 'Job request not found', { code: 'JOB_REQUEST_NOT_FOUND' });

/** A job request as its owner sees it: with its bid count and the accepted bid, if any. */
function jobRequestJson(request: JobRequest): JsonObject {
  const { providers, bids } = servicesState.data;
  // While accepted_bid_id is null no bid with a numeric id matches, so the answer carries
  // accepted_bid as null. The same holds for the matched provider and its name.
  const accepted = bids.find((b) => b.id === request.accepted_bid_id);
  const matched = providers.find((p) => p.id === request.matched_provider_id);
  return {
    ...request,
    bids_count: bids.filter((b) => b.job_request_id === request.id).length,
    matched_provider_name: matched?.business_name ?? null,
    accepted_bid: accepted
      ? {
          id: accepted.id,
          price_quote_etb: accepted.price_quote_etb,
          estimated_duration: accepted.estimated_duration,
          message: accepted.message,
        }
      : null,
  };
}

/** A well-formed job request from the form's body, or the validation failure to send back. */
function parseJobRequest(
  body: JsonObject,
):
  | Omit<
      JobRequest,
      | 'id'
      | 'user_id'
      | 'status'
      | 'matched_provider_id'
      | 'accepted_bid_id'
      | 'created_at'
      | 'updated_at'
    >
  | Response {
  const overlong = overlongText(body, {
    title: FieldLimits.title,
    description: FieldLimits.description,
    city: FieldLimits.placeName,
    subcity: FieldLimits.placeName,
    kebele: FieldLimits.placeName,
    service_address: FieldLimits.address,
  });
  // Checks run one at a time and the first failure is the whole answer, so a form with several bad
  // fields learns of them one by one.
  if (overlong) return overlong;
  const category = textField(body, 'category');
  // The cast widens the list's element type to string; without it includes would not accept free
  // text from the body.
  if (!category || !(PROVIDER_CATEGORIES as readonly string[]).includes(category)) {
    return invalid('Choose a valid service category', 'category');
  }
  const title = textField(body, 'title') ?? '';
  if (title.length < 5) return invalid('The title needs at least 5 characters', 'title');
  const description = textField(body, 'description') ?? '';
  if (description.length < 10) {
    return invalid('The description needs at least 10 characters', 'description');
  }
  // Urgency may be left out and becomes 'normal', but a value outside the list is refused.
  const urgency = textField(body, 'urgency') ?? 'normal';
  if (!URGENCIES.includes(urgency)) return invalid('Unknown urgency', 'urgency');
  const city = textField(body, 'city');
  if (!city) return invalid('City is required', 'city');
  const phone = textField(body, 'contact_phone') ?? '';
  if (!isEthiopianMobile(phone)) {
    return invalid('Enter a valid Ethiopian mobile number, such as +251911234567', 'contact_phone');
  }
  const budgetMin = numberField(body, 'budget_min_etb');
  const budgetMax = numberField(body, 'budget_max_etb');
  for (const [key, value] of [
    ['budget_min_etb', budgetMin],
    ['budget_max_etb', budgetMax],
  ] as const) {
    // A null from numberField alone cannot tell a budget left out from one that could not be read,
    // so the raw body is consulted too. Absent or null passes and is stored as null; a value that
    // is present but read as null, or is below zero such as -1, is refused under its own key.
    if (body[key] !== undefined && body[key] !== null && (value === null || value < 0)) {
      return invalid('A budget must be a positive number', key);
    }
  }
  // The bounds are compared only when both are given. 5000 to 3000 is refused, while 3000 to 3000
  // passes as a fixed budget.
  if (budgetMin !== null && budgetMax !== null && budgetMin > budgetMax) {
    return invalid('The minimum budget is above the maximum', 'budget_min_etb');
  }
  const preferredDate = textField(body, 'preferred_date');
  // An unparsable date does not throw in JavaScript; it yields a Date whose time is NaN, which is
  // what this tests. The text itself is stored, not the parsed date.
  if (preferredDate && Number.isNaN(new Date(preferredDate).getTime())) {
    return invalid('The preferred date is not a date', 'preferred_date');
  }
  const slot = textField(body, 'preferred_time_slot');
  if (slot && !TIME_SLOTS.includes(slot))
    return invalid('Unknown time slot', 'preferred_time_slot');
  // Only checked fields are copied, so an id, owner or status sent in the body never reaches the
  // record; the create handler sets those itself.
  return {
    category,
    title,
    description,
    urgency,
    city,
    subcity: textField(body, 'subcity') || null,
    kebele: textField(body, 'kebele') || null,
    service_address: textField(body, 'service_address') || null,
    budget_min_etb: budgetMin,
    budget_max_etb: budgetMax,
    preferred_date: preferredDate || null,
    preferred_time_slot: slot || null,
    contact_phone: normalizePhone(phone),
  };
}

/** The signed-in user's own job request named in the path, or the answer to send back. */
function ownRequest(request: Request, id: string | readonly string[] | undefined) {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const jobId = pathId(id);
  // Matching on id and owner together means another user's request gets the same 404 as one that
  // does not exist, so its existence is not revealed.
  const found = servicesState.data.job_requests.find(
    (r) => r.id === jobId && r.user_id === user.id,
  );
  return found ?? notFound();
}

/**
 * Moves a job to a new status if its present one is listed in from, and otherwise answers 409 with
 * nothing changed. The job must be the stored object, as ownRequest returns it, because it is
 * edited in place and then saved.
 */
function changeStatus(
  job: JobRequest,
  from: readonly JobRequest['status'][],
  to: JobRequest['status'],
): Response {
  if (!from.includes(job.status)) {
    return errorResponse(409, `A ${job.status} job request cannot become ${to}`, {
      code: 'JOB_REQUEST_INVALID_STATUS',
      context: { status: job.status },
    });
  }
  job.status = to;
  job.updated_at = new Date().toISOString();
  const provider = servicesState.data.providers.find((p) => p.id === job.matched_provider_id);
  // The status check above keeps this count right: a second attempt to complete finds 'completed',
  // which is not an allowed starting status, and never gets here.
  if (to === 'completed' && provider) provider.jobs_completed += 1;
  if (to === 'cancelled') {
    for (const bid of servicesState.data.bids) {
      // Cancelling closes only the bids still waiting for an answer; a bid in another status, such
      // as an accepted one, keeps it.
      if (bid.job_request_id === job.id && bid.status === 'pending') bid.status = 'expired';
    }
  }
  // One save covers the job, the provider's count and the bids, since all three live in
  // servicesState. It has to follow all of the edits.
  servicesState.save();
  return HttpResponse.json(jobRequestJson(job));
}

export const jobRequestsHandlers = [
  http.get('*/api/v1/job-requests/my', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // The filter makes a new array, so sorting it leaves the stored order alone. The timestamps
    // written here are ISO strings in UTC, whose text order is their time order, and b before a
    // puts the newest first.
    const mine = servicesState.data.job_requests
      .filter((r) => r.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return HttpResponse.json(mine.map(jobRequestJson));
  }),

  http.post('*/api/v1/job-requests/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const fields = parseJobRequest(await readJsonObject(request));
    if (fields instanceof Response) return fields;
    const data = servicesState.data;
    const now = new Date().toISOString();
    // The checked fields are spread in between the values set by the server. Both timestamps come
    // from the same now, so they are equal until the status first changes.
    const created: JobRequest = {
      id: nextId(data.job_requests),
      user_id: user.id,
      ...fields,
      status: 'open',
      matched_provider_id: null,
      accepted_bid_id: null,
      created_at: now,
      updated_at: now,
    };
    data.job_requests.push(created);
    servicesState.save();
    return HttpResponse.json(jobRequestJson(created), { status: 201 });
  }),

  http.get('*/api/v1/job-requests/:id/bids', ({ request, params }) => {
    const job = ownRequest(request, params.id);
    if (job instanceof Response) return job;
    const { bids, providers } = servicesState.data;
    return HttpResponse.json(
      bids
        .filter((b) => b.job_request_id === job.id)
        .map((bid) => {
          // Provider details are looked up on each read instead of being kept in the bid. If the
          // provider is gone the bid is still listed, with null details and is_verified false.
          const provider = providers.find((p) => p.id === bid.provider_id);
          return {
            ...bid,
            provider_name: provider?.business_name ?? null,
            provider_city: provider?.city ?? null,
            provider_is_verified: provider?.is_verified_provider ?? false,
            provider_rating: provider?.rating_average ?? null,
          };
        }),
    );
  }),

  http.patch('*/api/v1/job-requests/:id/complete', ({ request, params }) => {
    const job = ownRequest(request, params.id);
    // Only a matched job can be completed; an open one gets the 409 from changeStatus.
    return job instanceof Response ? job : changeStatus(job, ['matched'], 'completed');
  }),

  http.patch('*/api/v1/job-requests/:id/cancel', ({ request, params }) => {
    const job = ownRequest(request, params.id);
    // A job can be cancelled before or after a match, but not once it is completed or already
    // cancelled.
    return job instanceof Response ? job : changeStatus(job, ['open', 'matched'], 'cancelled');
  }),
];
