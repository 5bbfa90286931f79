/*
 * Takes a question about an active listing and stores it in the demo's inquiry state. The body is
 * checked for overlong text, then for the listing, the phone and the message, and the first
 * failure is sent back before anything is written. A stored inquiry also raises the counter kept
 * on the listing, so one request saves two states, inquiries first and properties second.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { currentUser, isEthiopianMobile, normalizePhone } from '../demo_auth';
import { notFound, validationError } from '../demo_errors';
import { findStoredProperty } from '../listing_json';
import { nextId } from '../record_ids';
import { readJsonObject, textField, overlongText } from '../request_body';
import { inquiriesState } from '../seed/activity_seed';
import { propertiesState } from '../seed/properties_seed';
import { FieldLimits } from '../../models/field_limits';

export const inquiriesHandlers = [
  // Guests may ask too: the contact phone is how the lister answers.
  http.post('*/api/v1/inquiries/', async ({ request }) => {
    const body = await readJsonObject(request);
    const overlong = overlongText(body, {
      message: FieldLimits.message,
      contact_email: FieldLimits.email,
    });
    if (overlong) return overlong;
    const propertyId = body.property_id;
    const stored = typeof propertyId === 'number' ? findStoredProperty(propertyId) : undefined;
    // An unknown id, an id that is not a number and a listing that is not active all get the same
    // 404, so "42" sent as a string finds nothing.
    if (!stored || stored.status !== 'active') return notFound('Property not found');
    const phone = textField(body, 'contact_phone') ?? '';
    if (!isEthiopianMobile(phone)) {
      return validationError('Enter a valid Ethiopian mobile number, such as +251911234567', {
        field: 'contact_phone',
      });
    }
    const message = textField(body, 'message') ?? '';
    if (message === '') return validationError('Message is required', { field: 'message' });
    const data = inquiriesState.data;
    const inquiry = {
      id: nextId(data.inquiries),
      property_id: propertyId,
      user_id: currentUser(request)?.id ?? null,
      owner_id: stored.owner_id ?? null,
      contact_phone: normalizePhone(phone),
      contact_email: textField(body, 'contact_email') || null,
      message,
      status: 'new',
      created_at: new Date().toISOString(),
    };
    data.inquiries.push(inquiry);
    inquiriesState.save();
    // A count that is missing or not a number is taken as 0, so the first inquiry stores 1.
    stored.inquiry_count =
      (typeof stored.inquiry_count === 'number' ? stored.inquiry_count : 0) + 1;
    propertiesState.save();
    return HttpResponse.json(inquiry, { status: 201 });
  }),
];
