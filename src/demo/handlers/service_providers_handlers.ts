/*
 * Runs the service-provider directory: public search, applications by signed-in users, moderation
 * by administrators and the list of pricing plans. An application is stored as pending and stays
 * out of the public search until a moderator approves it. All handlers share the providers in
 * servicesState, and those that change them save afterwards. Answers to the public and to
 * applicants go through publicProviderJson, while the administrators' pending list sends the whole
 * records.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { isEthiopianMobile, normalizePhone, requireAdmin, requireUser } from '../demo_auth';
import { errorResponse } from '../demo_errors';
import { type JsonObject, jsonText } from '../json';
import { pathId, readJsonObject, textField, overlongText } from '../request_body';
import { nextId } from '../record_ids';
import {
  CATEGORY_DEFAULT_PLANS,
  PROVIDER_CATEGORIES,
  PROVIDER_PRICING_PLANS,
  regionOfCity,
  servicesState,
  type ServiceProvider,
} from '../seed/services_seed';
import { FieldLimits } from '../../models/field_limits';

/**
 * Serves both as the largest limit accepted and as the one used when the query names none.
 */
const MAX_LIMIT = 100;
/**
 * The whole set a moderator may assign, so an approved listing can also be sent back to pending or
 * suspended.
 */
const MODERATION_STATUSES = ['approved', 'rejected', 'pending', 'suspended'] as const;

const invalid = (message: string, field: string): Response =>
  errorResponse(422, message, { code: 'SERVICE_PROVIDER_VALIDATION_ERROR', context: { field } });

const activePlanCodes = (): string[] =>
  PROVIDER_PRICING_PLANS.filter((p) => p.is_active === true).map((p) => jsonText(p.code));

/** A provider as the public directory shows it: the identity document numbers stay private. */
function publicProviderJson(provider: ServiceProvider): JsonObject {
  // Destructuring builds a new object without the two numbers, and the stored provider keeps them.
  // A new private field must be named here too, or the spread will publish it.
  const { id_document_number: _id, license_number: _licence, ...shown } = provider;
  void _id;
  void _licence;
  return shown;
}

/**
 * A stored null is compared as "". Only the stored side is trimmed here, so the wanted text must
 * arrive trimmed, as searchProviders sends it.
 */
const sameText = (value: string | null, wanted: string): boolean =>
  (value ?? '').trim().toLowerCase() === wanted.toLowerCase();

/**
 * The approved providers of a category that match the given place names (compared without
 * regard to case), featured and higher-ranked ones first.
 */
function searchProviders(query: URLSearchParams): ServiceProvider[] {
  // Blank parameters are dropped and so do not narrow the search. With no filter left, every() is
  // true for each provider and all approved ones are returned.
  const filters = (['category', 'city', 'subcity', 'kebele'] as const)
    .map((key) => [key, query.get(key)?.trim() ?? ''] as const)
    .filter(([, value]) => value !== '');
  // A plan code that is not in the table ranks as 0.
  const rank = (p: ServiceProvider) =>
    PROVIDER_PRICING_PLANS.find((plan) => plan.code === p.plan)?.priority_rank ?? 0;
  // Each || moves on to the next rule only when the difference before it is 0. For two unfeatured
  // providers on the same plan rated 4.5 and 4.8, the first two differences are 0 and the rating
  // puts 4.8 first.
  return servicesState.data.providers
    .filter((p) => p.status === 'approved')
    .filter((p) => filters.every(([key, value]) => sameText(p[key], value)))
    .sort(
      (a, b) =>
        Number(b.is_featured) - Number(a.is_featured) ||
        Number(rank(b)) - Number(rank(a)) ||
        b.rating_average - a.rating_average,
    );
}

export const serviceProvidersHandlers = [
  http.get('*/api/v1/service-providers/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const limitText = query.get('limit') ?? String(MAX_LIMIT);
    // The pattern takes one to three digits, so "1e2", "-5" and "" become NaN, while "101" passes
    // here and fails the range check.
    const limit = /^\d{1,3}$/.test(limitText) ? Number(limitText) : NaN;
    // The range is written as a negated test on purpose of NaN: every comparison with NaN is
    // false, so this form refuses it, while "limit < 1 || limit > MAX_LIMIT" would let it through.
    if (!(limit >= 1 && limit <= MAX_LIMIT)) {
      return invalid(`The limit must be between 1 and ${MAX_LIMIT}`, 'limit');
    }
    return HttpResponse.json(searchProviders(query).slice(0, limit).map(publicProviderJson));
  }),

  http.post('*/api/v1/service-providers/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await readJsonObject(request);
    const overlong = overlongText(body, {
      full_name: FieldLimits.personName,
      business_name: FieldLimits.businessName,
      city: FieldLimits.placeName,
      subcity: FieldLimits.placeName,
      kebele: FieldLimits.placeName,
      description: FieldLimits.description,
      id_document_number: FieldLimits.documentNumber,
      license_number: FieldLimits.documentNumber,
    });
    if (overlong) return overlong;
    const required = {
      full_name: 'Full name',
      business_name: 'Business name',
      phone: 'Phone number',
      city: 'City',
      description: 'Description',
    } as const;
    // Entries are walked in the order written above, so a body without a business name and a city
    // is told about the business name alone.
    for (const [key, label] of Object.entries(required)) {
      if (!textField(body, key)) return invalid(`${label} is required`, key);
    }
    // The number is normalized before it is checked, and the normalized form is the one stored.
    const phone = normalizePhone(textField(body, 'phone') ?? '');
    if (!isEthiopianMobile(phone)) {
      return invalid('Enter an Ethiopian mobile number such as 0911 234 567', 'phone');
    }
    const category = textField(body, 'category') ?? '';
    if (!(PROVIDER_CATEGORIES as readonly string[]).includes(category)) {
      return invalid('Choose a valid service category', 'category');
    }
    const plan = textField(body, 'plan') ?? '';
    // The choice is checked against active plans only, so a plan that is switched off takes no new
    // applications but still appears under pricing-plans.
    if (!activePlanCodes().includes(plan)) return invalid('Choose an available plan', 'plan');
    const data = servicesState.data;
    // Only a pending listing of the same user in the same category blocks a new one. After it is
    // approved or rejected, or for another category, the user may apply again.
    if (
      data.providers.some(
        (p) => p.user_id === user.id && p.category === category && p.status === 'pending',
      )
    ) {
      return errorResponse(409, 'You already have a listing in this category awaiting review', {
        code: 'SERVICE_PROVIDER_DUPLICATE',
      });
    }
    const city = textField(body, 'city') ?? '';
    // The standing of a provider (status, featured and verified flags, rating and counts) is set
    // here and never read from the body, so applicants cannot grant it to themselves.
    const created: ServiceProvider = {
      id: nextId(data.providers),
      user_id: user.id,
      full_name: textField(body, 'full_name') ?? '',
      business_name: textField(body, 'business_name') ?? '',
      phone,
      region: regionOfCity(city),
      city,
      subcity: textField(body, 'subcity') || null,
      kebele: textField(body, 'kebele') || null,
      category,
      description: textField(body, 'description') ?? '',
      plan,
      status: 'pending',
      is_featured: false,
      is_verified_provider: false,
      background_check_status: 'pending',
      rating_average: 0,
      review_count: 0,
      jobs_completed: 0,
      id_document_number: textField(body, 'id_document_number') || null,
      license_number: textField(body, 'license_number') || null,
      created_at: new Date().toISOString(),
    };
    data.providers.push(created);
    servicesState.save();
    return HttpResponse.json(publicProviderJson(created), { status: 201 });
  }),

  http.get('*/api/v1/service-providers/admin/pending', ({ request }) => {
    const admin = requireAdmin(request);
    if (admin instanceof Response) return admin;
    // Oldest application first. Times written by toISOString have one fixed layout, so comparing
    // them as texts follows time.
    return HttpResponse.json(
      servicesState.data.providers
        .filter((p) => p.status === 'pending')
        .sort((a, b) => a.created_at.localeCompare(b.created_at)),
    );
  }),

  http.patch('*/api/v1/service-providers/:id/moderate', async ({ request, params }) => {
    const admin = requireAdmin(request);
    if (admin instanceof Response) return admin;
    const provider = servicesState.data.providers.find((p) => p.id === pathId(params.id));
    if (!provider) {
      return errorResponse(404, 'Provider listing not found', {
        code: 'SERVICE_PROVIDER_NOT_FOUND',
      });
    }
    const body = await readJsonObject(request);
    const status = textField(body, 'status') ?? '';
    // This check is what makes the cast to the provider's status type below hold. It and the flag
    // check run before any change, so a refused request leaves the provider as it was.
    if (!(MODERATION_STATUSES as readonly string[]).includes(status)) {
      return invalid(`The status must be one of ${MODERATION_STATUSES.join(', ')}`, 'status');
    }
    if (body.is_featured !== undefined && typeof body.is_featured !== 'boolean') {
      return invalid('is_featured must be true or false', 'is_featured');
    }
    provider.status = status as ServiceProvider['status'];
    // Featuring is decided anew with each moderation: approving without is_featured, or choosing
    // another status, removes it. Sending true with "rejected" therefore stores false.
    provider.is_featured = status === 'approved' && body.is_featured === true;
    servicesState.save();
    return HttpResponse.json(publicProviderJson(provider));
  }),

  http.get('*/api/v1/service-providers/plans', () =>
    HttpResponse.json({
      plans: PROVIDER_PRICING_PLANS.filter((p) => p.is_active === true),
      category_defaults: CATEGORY_DEFAULT_PLANS,
    }),
  ),

  http.get('*/api/v1/service-providers/pricing-plans', () =>
    HttpResponse.json(PROVIDER_PRICING_PLANS),
  ),
];
