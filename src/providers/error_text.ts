import { ApiException } from '../services/api_exceptions';

/**
 * The text a holder keeps for a failure: a REST failure's message; the app's own failures print
 * themselves ("Exception: ..."); a bare `Error` reads like a generic failure, never "Error: ...";
 * the platform's errors keep their own name ("TypeError: ...").
 */
export function errorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof Error) {
    return error.constructor === Error ? `Exception: ${error.message}` : error.toString();
  }
  return String(error);
}
