/*
 * Answers the demo's property requests from the listings held in propertiesState, and saves that
 * state after each change. Reads of one listing go through visibleProperty and changes through
 * managedProperty; both hand back either the stored object itself or a finished error Response, so
 * callers test with instanceof before going on. Bodies for creation and full update pass through
 * readListingFields, which builds a fresh set of checked fields and touches nothing stored.
 * Handlers therefore alter the record only once validation has passed, then save, then answer
 * through propertyJson. The fixed paths stand ahead of the plain :id route, whose pattern would
 * match them too.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { currentUser, requireUser, type DemoUser } from '../demo_auth';
import { errorResponse, forbidden, notFound, validationError } from '../demo_errors';
import { type Json, type JsonObject, jsonText } from '../json';
import { findStoredProperty, PUBLIC_STATUSES, propertyJson } from '../listing_json';
import { nextId } from '../record_ids';
import { numberField, pathId, readJsonObject, textField, overlongText } from '../request_body';
import { agentsState } from '../seed/agents_seed';
import { propertiesState } from '../seed/properties_seed';
import { findRegion } from '../seed/regions_seed';
import { FieldLimits } from '../../models/field_limits';

const RECENT_LIMIT = 20;

export const PROPERTY_TYPES: readonly string[] = [
  'apartment',
  'villa',
  'studio',
  'guest_house',
  'commercial',
  'land',
  'warehouse',
  'townhouse',
  'house',
];

// Owners pause and reopen their listings, or mark them done; moderation decides the rest.
const OWNER_STATUSES: readonly string[] = ['active', 'inactive', 'sold', 'rented'];
const MODERATED: readonly string[] = ['pending', 'rejected'];

const isActive = (p: JsonObject) => p.status === 'active';
/**
 * Descending order: b is compared with a. Creation writes created_at with toISOString, and such
 * texts sort alphabetically in time order, so no date parsing is needed.
 */
const newestFirst = (a: JsonObject, b: JsonObject) =>
  jsonText(b.created_at).localeCompare(jsonText(a.created_at));

const canManage = (user: DemoUser, p: JsonObject) =>
  user.role === 'admin' || p.owner_id === user.id;

/** A listing the request may see, or the 404 a stranger gets for an unpublished one. */
function visibleProperty(request: Request, id: number | null): JsonObject | Response {
  // A null id means the path held no usable number; it ends in the same 404 as an id that matches
  // no listing.
  const stored = id === null ? undefined : findStoredProperty(id);
  if (!stored) return notFound('Property not found');
  if (PUBLIC_STATUSES.includes(jsonText(stored.status))) return stored;
  const user = currentUser(request);
  // Signed-out visitors and users who neither own the listing nor are admins get the same 404 as
  // for a missing listing, so the answer does not reveal that it exists.
  return user && canManage(user, stored) ? stored : notFound('Property not found');
}

/** A listing the signed-in user may change: 401, 404 or 403 otherwise. */
function managedProperty(request: Request, id: number | null): JsonObject | Response {
  const user = requireUser(request);
  // The sign-in check runs before the lookup, so a signed-out caller gets the same answer whether
  // or not the id exists.
  if (user instanceof Response) return user;
  const stored = id === null ? undefined : findStoredProperty(id);
  if (!stored) return notFound('Property not found');
  return canManage(user, stored) ? stored : forbidden('You can only change your own listings');
}

const LISTING_TEXT_LIMITS = {
  title: FieldLimits.title,
  description: FieldLimits.description,
  address: FieldLimits.address,
};

/**
 * Null signals a bad value, which keeps it apart from a valid empty list: every() is true for [],
 * so [] is returned as it is, while ['a', 1] gives null.
 */
const textList = (value: Json | undefined): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;

/**
 * Has four outcomes the caller must keep apart: undefined leaves the stored link alone, null
 * clears it, a text replaces it, and a Response refuses the request.
 */
function tourAddress(body: JsonObject): string | null | undefined | Response {
  // Tests for the key rather than the value, because an explicit null is a request to clear the
  // link and an absent key is not.
  if (!('virtual_tour_url' in body)) return undefined;
  const value = body.virtual_tour_url;
  if (value === null) return null;
  if (typeof value !== 'string') return validationError('virtual_tour_url must be a text');
  const trimmed = value.trim();
  // A blank text counts as clearing the link, so '   ' gives null just as null itself does.
  if (trimmed === '') return null;
  // Only web addresses and the demo's own media: a tour link is opened by other users.
  if (!/^https?:\/\//i.test(trimmed) && !trimmed.startsWith('/')) {
    return validationError('virtual_tour_url must be a web address', { field: 'virtual_tour_url' });
  }
  return trimmed;
}

/**
 * The listing fields shared by creation and update, checked as the service checks them. Keys
 * differ between the two: "area"/"negotiable" when creating, "area_sqm"/"price_negotiable" when
 * updating.
 */
function readListingFields(
  body: JsonObject,
  keys: { area: string; negotiable: string; regionRequired: boolean },
): Record<string, Json> | Response {
  // The first failing check decides the answer, so a body with several mistakes reports one of
  // them at a time.
  const overlong = overlongText(body, LISTING_TEXT_LIMITS);
  if (overlong) return overlong;
  const title = textField(body, 'title');
  // Rejects both null and an empty text. The title is needed on update too, so a full update
  // cannot leave it out.
  if (!title) return validationError('Title is required', { field: 'title' });
  const listingType = textField(body, 'listing_type');
  if (listingType !== 'sale' && listingType !== 'rent') {
    return validationError('listing_type must be sale or rent', { field: 'listing_type' });
  }
  const propertyType = textField(body, 'property_type');
  if (!propertyType || !PROPERTY_TYPES.includes(propertyType)) {
    return validationError('Unknown property type', { field: 'property_type' });
  }
  const price = numberField(body, 'price');
  if (price === null || price <= 0) {
    return validationError('Price must be greater than zero', { field: 'price' });
  }
  // Only keys set here and below reach the listing. Anything else in the body, such as owner_id or
  // view_count, is dropped because it is never copied.
  const fields: Record<string, Json> = {
    title,
    description: textField(body, 'description') ?? '',
    listing_type: listingType,
    property_type: propertyType,
    price,
  };
  // A region brings its own coordinates, so the listing's position always moves together with
  // region_id. On update a missing or null region adds no key, and the stored region and position
  // stay.
  const regionId = body.region_id;
  if (regionId !== undefined && regionId !== null) {
    const region = typeof regionId === 'number' ? findRegion(regionId) : undefined;
    if (!region) return validationError('Unknown region', { field: 'region_id' });
    fields.region_id = region.id;
    fields.latitude = region.latitude;
    fields.longitude = region.longitude;
  } else if (keys.regionRequired) {
    return validationError('Region is required', { field: 'region_id' });
  }
  for (const key of ['bedrooms', 'bathrooms'] as const) {
    const value = body[key];
    // Skipping leaves the key out: creation then keeps its null default and update keeps the
    // stored number. Zero is accepted, while 2.5, -1 and the text "2" are refused.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      return validationError(`${key} must be a whole number`, { field: key });
    }
    fields[key] = value;
  }
  // The body's key differs between the two callers, but the value is stored as area_sqm in both
  // cases. Errors name the key the caller sent, so the form can mark the right input.
  const area = body[keys.area];
  if (area !== undefined && area !== null) {
    if (typeof area !== 'number' || !(area > 0)) {
      return validationError('Area must be greater than zero', { field: keys.area });
    }
    fields.area_sqm = area;
  }
  const address = textField(body, 'address');
  if (address !== null) fields.address = address;
  // An absent list becomes [] and so replaces the stored amenities on update. An explicit null is
  // refused, since textList gives null for it.
  const amenities = body.amenities === undefined ? [] : textList(body.amenities);
  if (amenities === null)
    return validationError('amenities must be a list of texts', { field: 'amenities' });
  fields.amenities = amenities;
  const negotiable = body[keys.negotiable];
  // A value that is not a boolean is ignored rather than refused, which leaves the creation
  // default or the stored value in place.
  if (typeof negotiable === 'boolean') fields.price_negotiable = negotiable;
  // Set on every pass, so changing a listing from rent to sale also clears its old period.
  fields.rent_period = listingType === 'rent' ? 'month' : null;
  const tour = tourAddress(body);
  if (tour instanceof Response) return tour;
  // Null has to get through here, as it clears the link; only undefined means there is nothing to
  // change.
  if (tour !== undefined) fields.virtual_tour_url = tour;
  return fields;
}

export const propertiesHandlers = [
  http.get('*/api/v1/properties/featured', () =>
    HttpResponse.json(
      propertiesState.data.properties
        .filter((p) => isActive(p) && p.is_featured === true)
        .sort(newestFirst)
        .map((p) => propertyJson(p)),
    ),
  ),

  http.get('*/api/v1/properties/recent', () =>
    HttpResponse.json(
      propertiesState.data.properties
        .filter(isActive)
        .sort(newestFirst)
        .slice(0, RECENT_LIMIT)
        .map((p) => propertyJson(p)),
    ),
  ),

  http.get('*/api/v1/properties/my-listings', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const own = propertiesState.data.properties.filter((p) => p.owner_id === user.id);
    // Sorting in place is harmless to the stored order because filter has already made a new
    // array. Listings of every status are included, as the owner sees their own unpublished ones.
    return HttpResponse.json(own.sort(newestFirst).map((p) => propertyJson(p)));
  }),

  http.get('*/api/v1/properties/:id/history', ({ request, params }) => {
    const stored = visibleProperty(request, pathId(params.id));
    if (stored instanceof Response) return stored;
    return HttpResponse.json({
      price_history: stored.price_history ?? [],
      tax_history: stored.tax_history ?? [],
    });
  }),

  http.get('*/api/v1/properties/:id', ({ request, params }) => {
    const stored = visibleProperty(request, pathId(params.id));
    if (stored instanceof Response) return stored;
    const viewer = currentUser(request);
    // A signed-out viewer has an undefined id, which differs from the owner's, so the visit
    // counts. Owners opening their own listing do not raise the number.
    if (viewer?.id !== stored.owner_id) {
      // Changes the stored object before it is turned into JSON, so the answer already includes
      // this visit. A count that is missing or not a number starts from 0 and becomes 1.
      stored.view_count = (typeof stored.view_count === 'number' ? stored.view_count : 0) + 1;
      propertiesState.save();
    }
    return HttpResponse.json(propertyJson(stored, { withHistory: true }));
  }),

  http.post('*/api/v1/properties/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await readJsonObject(request);
    const fields = readListingFields(body, {
      area: 'area',
      negotiable: 'negotiable',
      regionRequired: true,
    });
    if (fields instanceof Response) return fields;
    const data = propertiesState.data;
    const now = new Date().toISOString();
    // Links the listing to the user's agent profile if there is one; for other users agent_id ends
    // up null.
    const agent = agentsState.data.agents.find((a) => a.user_id === user.id);
    // The order of keys matters. Defaults placed before the spread give way to submitted fields,
    // for example price_negotiable: true yields to false, while everything after it is set here
    // and wins over the spread. All four timestamps and the first history entry share one now.
    const created: Record<string, Json> = {
      id: nextId(data.properties),
      title_am: null,
      description_am: null,
      price_currency: 'ETB',
      price_negotiable: true,
      address: null,
      bedrooms: null,
      bathrooms: null,
      area_sqm: null,
      floor_number: null,
      total_floors: null,
      year_built: null,
      virtual_tour_url: null,
      ...fields,
      // New listings wait for moderation before they show in searches.
      status: 'pending',
      images: [],
      owner_id: user.id,
      owner_phone: user.phone,
      agent_id: agent?.id ?? null,
      view_count: 0,
      inquiry_count: 0,
      favorite_count: 0,
      is_featured: false,
      is_verified: false,
      phone_verified: true,
      seller_verified: false,
      location_verified: false,
      photos_verified: false,
      documents_verified: false,
      verified_at: null,
      last_refreshed_at: now,
      is_stale: false,
      created_at: now,
      updated_at: now,
      price_history: [
        { id: 1, event_date: now, event_type: 'listed', price: fields.price, source: 'Dovrek' },
      ],
      tax_history: [],
    };
    data.properties.push(created);
    propertiesState.save();
    return HttpResponse.json(propertyJson(created, { withHistory: true }), { status: 201 });
  }),

  http.put('*/api/v1/properties/:id', async ({ request, params }) => {
    const stored = managedProperty(request, pathId(params.id));
    if (stored instanceof Response) return stored;
    const body = await readJsonObject(request);
    const now = new Date().toISOString();
    const keys = Object.keys(body);
    // A body holding status and nothing else is a status change. With any further key it is
    // treated as a full update, where status is not read at all.
    if (keys.length === 1 && keys[0] === 'status') {
      const status = textField(body, 'status');
      if (!status || !OWNER_STATUSES.includes(status)) {
        return validationError('Unknown status', { field: 'status' });
      }
      if (MODERATED.includes(jsonText(stored.status)) && status === 'active') {
        return errorResponse(
          409,
          'This listing is waiting for review and cannot be activated yet',
          {
            code: 'LISTING_UNDER_REVIEW',
          },
        );
      }
      // Only the status and updated_at change; last_refreshed_at and is_stale keep their values,
      // unlike after a full update.
      Object.assign(stored, { status, updated_at: now });
      propertiesState.save();
      return HttpResponse.json(propertyJson(stored));
    }
    const fields = readListingFields(body, {
      area: 'area_sqm',
      negotiable: 'price_negotiable',
      regionRequired: false,
    });
    if (fields instanceof Response) return fields;
    // Without an images key the stored pictures stay; an empty list removes them all.
    if (body.images !== undefined) {
      const images = textList(body.images);
      if (images === null)
        return validationError('images must be a list of addresses', { field: 'images' });
      fields.images = images;
    }
    // Must run before the fields are assigned to stored, as it needs the old price. Going from 100
    // to 120 appends one entry with price 120; sending 100 again appends none.
    if (fields.price !== stored.price) {
      // A missing history starts as an empty list, and the spread below builds a new array instead
      // of pushing into the old one.
      const history = Array.isArray(stored.price_history) ? stored.price_history : [];
      fields.price_history = [
        ...history,
        {
          id: nextId(history),
          event_date: now,
          event_type: 'price_change',
          price: fields.price,
          source: 'Dovrek',
        },
      ];
    }
    // Writes into the existing object, so its place in the list and every key absent from fields
    // survive. The trailing object comes last so that the refresh marks always apply.
    Object.assign(stored, fields, { updated_at: now, last_refreshed_at: now, is_stale: false });
    propertiesState.save();
    return HttpResponse.json(propertyJson(stored, { withHistory: true }));
  }),

  http.delete('*/api/v1/properties/:id', ({ request, params }) => {
    const stored = managedProperty(request, pathId(params.id));
    if (stored instanceof Response) return stored;
    const data = propertiesState.data;
    // Compares by identity, which relies on findStoredProperty returning the very object held in
    // this list; a copy would match nothing and leave the listing there.
    data.properties = data.properties.filter((p) => p !== stored);
    propertiesState.save();
    return new HttpResponse(null, { status: 204 });
  }),
];
