/*
 * Takes in a report about a listing and keeps it with the demo's activity data. The handler checks
 * text lengths, then the property, then the reason, so a body that fails several checks is
 * answered for the first one alone. A body that passes is numbered, appended to the shared reports
 * list and saved.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { currentUser } from '../demo_auth';
import { notFound, validationError } from '../demo_errors';
import { findStoredProperty } from '../listing_json';
import { nextId } from '../record_ids';
import { readJsonObject, textField, overlongText } from '../request_body';
import { reportsState } from '../seed/activity_seed';
import { FieldLimits } from '../../models/field_limits';

export const reportsHandlers = [
  // A report may come from a guest; the moderators see who sent it when someone is signed in.
  http.post('*/api/v1/reports/', async ({ request }) => {
    const body = await readJsonObject(request);
    const overlong = overlongText(body, {
      reason: FieldLimits.reportReason,
      description: FieldLimits.reportDetails,
    });
    if (overlong) return overlong;
    const propertyId = body.property_id;
    // The lookup goes by id alone, whatever the listing's status. A property_id sent as the text
    // "3" is not a number and is answered like an unknown id.
    if (typeof propertyId !== 'number' || !findStoredProperty(propertyId)) {
      return notFound('Property not found');
    }
    const reason = textField(body, 'reason');
    if (!reason) return validationError('A reason is required', { field: 'reason' });
    const data = reportsState.data;
    const report = {
      id: nextId(data.reports),
      property_id: propertyId,
      reporter_id: currentUser(request)?.id ?? null,
      reason,
      description: textField(body, 'description') || null,
      status: 'pending',
      created_at: new Date().toISOString(),
    };
    data.reports.push(report);
    reportsState.save();
    return HttpResponse.json(report, { status: 201 });
  }),
];
