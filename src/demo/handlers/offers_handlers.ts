/*
 * Handles offers on listings between a buyer and the listing's owner. Posting one stores it as
 * pending with both user ids, and those ids decide who sees it under sent or received and who may
 * respond. The seller can answer once, with accepted, rejected or countered. Offers live in
 * offersState, are edited in place and saved after each change, and go out through offerJson.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { isEthiopianMobile, normalizePhone, requireUser } from '../demo_auth';
import { errorResponse, forbidden, notFound, validationError } from '../demo_errors';
import { type JsonObject, jsonText } from '../json';
import { findStoredProperty, propertyJson } from '../listing_json';
import { nextId } from '../record_ids';
import { numberField, pathId, readJsonObject, textField, overlongText } from '../request_body';
import { offersState } from '../seed/activity_seed';
import { FieldLimits } from '../../models/field_limits';

const RESPONSES: readonly string[] = ['accepted', 'rejected', 'countered'];

/** An offer as the offer lists read it, with its listing nested under "property". */
function offerJson(offer: JsonObject): JsonObject {
  // The listing is looked up on each read and not kept in the offer, so it shows the listing's
  // present state. If it can no longer be found the offer is still returned, with property null.
  const stored =
    typeof offer.property_id === 'number' ? findStoredProperty(offer.property_id) : undefined;
  return { ...offer, property: stored ? propertyJson(stored) : null };
}

/**
 * Comparing b with a reverses the order. Missing dates go through jsonText as well, so the
 * comparison works on text.
 */
const newestFirst = (a: JsonObject, b: JsonObject) =>
  jsonText(b.created_at).localeCompare(jsonText(a.created_at));

export const offersHandlers = [
  http.get('*/api/v1/offers/received', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const received = offersState.data.offers.filter((o) => o.seller_id === user.id);
    // The sort works in place, but on the array made by the filter, so the stored offers keep
    // their order.
    return HttpResponse.json(received.sort(newestFirst).map(offerJson));
  }),

  http.get('*/api/v1/offers/sent', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const sent = offersState.data.offers.filter((o) => o.buyer_id === user.id);
    return HttpResponse.json(sent.sort(newestFirst).map(offerJson));
  }),

  http.post('*/api/v1/offers/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await readJsonObject(request);
    const overlong = overlongText(body, { message: FieldLimits.message });
    if (overlong) return overlong;
    const propertyId = body.property_id;
    const stored = typeof propertyId === 'number' ? findStoredProperty(propertyId) : undefined;
    if (!stored || stored.status !== 'active') return notFound('Property not found');
    // This comes after the lookup because ownership is read from the stored listing, not from
    // anything in the body.
    if (stored.owner_id === user.id) {
      return errorResponse(400, 'You cannot make an offer on your own listing', {
        code: 'OWN_LISTING',
      });
    }
    const price = numberField(body, 'offer_price');
    // A null price is one that is missing or could not be read as a number; it is refused together
    // with zero and negative ones.
    if (price === null || price <= 0) {
      return validationError('Offer price must be greater than zero', { field: 'offer_price' });
    }
    const phone = textField(body, 'contact_phone');
    // The phone is optional here. It is checked only when given, and stored as null otherwise.
    if (phone && !isEthiopianMobile(phone)) {
      return validationError('Enter a valid Ethiopian mobile number, such as +251911234567', {
        field: 'contact_phone',
      });
    }
    const now = new Date().toISOString();
    const data = offersState.data;
    // The seller is copied from the listing now, so the right to answer follows this stored id
    // even if the listing's owner changes later. The pending status is what the respond route
    // requires.
    const offer: JsonObject = {
      id: nextId(data.offers),
      property_id: propertyId,
      buyer_id: user.id,
      seller_id: stored.owner_id ?? null,
      offer_price: price,
      currency: textField(body, 'currency') || 'ETB',
      message: textField(body, 'message') || null,
      contact_phone: phone ? normalizePhone(phone) : null,
      contact_whatsapp: body.contact_whatsapp === true,
      status: 'pending',
      counter_price: null,
      created_at: now,
      updated_at: now,
    };
    data.offers.push(offer);
    offersState.save();
    return HttpResponse.json(offerJson(offer), { status: 201 });
  }),

  http.post('*/api/v1/offers/:id/respond', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = pathId(params.id);
    const offer = offersState.data.offers.find((o) => o.id === id);
    if (!offer) return notFound('Offer not found');
    // An unknown offer gets 404 first; one that exists but belongs to another seller gets 403, and
    // the buyer is refused here too.
    if (offer.seller_id !== user.id) return forbidden('Only the lister can answer this offer');
    const body = await readJsonObject(request);
    const status = textField(body, 'status');
    if (!status || !RESPONSES.includes(status)) {
      return validationError('status must be accepted, rejected or countered', { field: 'status' });
    }
    const counter = numberField(body, 'counter_price');
    // Only a counter offer needs a price. One sent along with accepted or rejected is ignored and
    // counter_price is stored as null.
    if (status === 'countered' && (counter === null || counter <= 0)) {
      return validationError('A counter offer needs a price greater than zero', {
        field: 'counter_price',
      });
    }
    // The first answer moves the offer out of pending, so a second one gets 409. That includes a
    // countered offer, which cannot be accepted or rejected through this route afterwards.
    if (offer.status !== 'pending') {
      return errorResponse(409, 'This offer has already been answered', {
        code: 'OFFER_ALREADY_ANSWERED',
      });
    }
    // The stored offer itself is changed, which is why the save below picks up the answer without
    // the offer being put back in the list.
    Object.assign(offer, {
      status,
      counter_price: status === 'countered' ? counter : null,
      updated_at: new Date().toISOString(),
    });
    offersState.save();
    return HttpResponse.json(offerJson(offer));
  }),
];
