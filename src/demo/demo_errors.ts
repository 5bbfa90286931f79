import { HttpResponse } from 'msw';
import type { Json } from './json';

interface ErrorOptions {
  code?: string;
  context?: Record<string, Json>;
}

/**
 * The service's error body: {"detail": {"message", "error_code", "context"}}. The client reads the
 * message and code from the nested object, so every demo failure reads back exactly as given.
 */
export function errorResponse(
  status: number,
  message: string,
  options: ErrorOptions = {},
): Response {
  const detail: Record<string, Json> = { message };
  if (options.code !== undefined) detail.error_code = options.code;
  if (options.context !== undefined) detail.context = options.context;
  return HttpResponse.json({ detail }, { status });
}

export function validationError(message: string, context?: Record<string, Json>): Response {
  return errorResponse(422, message, { code: 'VALIDATION_ERROR', context });
}

export function notFound(message: string): Response {
  return errorResponse(404, message, { code: 'NOT_FOUND' });
}

export function forbidden(message: string): Response {
  return errorResponse(403, message, { code: 'FORBIDDEN' });
}

export function unauthorized(message = 'Not authenticated'): Response {
  return errorResponse(401, message, { code: 'NOT_AUTHENTICATED' });
}
