/*
 * Answers reads of safety tips by category, of the verification checklist and of the common scams,
 * with no sign-in check.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { notFound, validationError } from '../demo_errors';
import { commonScams, safetyTips, verificationChecklist } from '../seed/safety_seed';

export const safetyHandlers = [
  http.get('*/api/v1/safety/tips', ({ request }) => {
    // A missing, empty or blank category ends as "" here, so it is refused as absent rather than
    // looked up as unknown.
    const category = new URL(request.url).searchParams.get('category')?.trim() ?? '';
    if (category === '') return validationError('A category is required', { field: 'category' });
    const tips = safetyTips(category);
    return tips ? HttpResponse.json(tips) : notFound('Unknown safety category');
  }),

  http.get('*/api/v1/safety/verification-checklist', () =>
    HttpResponse.json(verificationChecklist()),
  ),

  http.get('*/api/v1/safety/common-scams', () => HttpResponse.json(commonScams())),
];
