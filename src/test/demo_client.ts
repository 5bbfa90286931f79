import { issueTokens } from '../demo/demo_auth';

const ORIGIN = 'http://localhost';

interface DemoAnswer<T> {
  status: number;
  body: T;
}

/**
 * Sends one request to the demo service as the given demo user (or signed out) and decodes its
 * JSON answer; tests read the answer through the app's records where one exists.
 */
export async function demoFetch<T = unknown>(
  path: string,
  options: { method?: string; body?: unknown; userId?: number } = {},
): Promise<DemoAnswer<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.userId !== undefined) {
    headers.Authorization = `Bearer ${issueTokens(options.userId).access_token}`;
  }
  const response = await fetch(`${ORIGIN}${path}`, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as T };
}

/** An error answer as the client reads it: status, message, code and the field it names. */
export function errorOf(answer: DemoAnswer<unknown>): {
  status: number;
  message?: unknown;
  code?: unknown;
  field?: unknown;
} {
  const detail = (
    answer.body as {
      detail?: { message?: unknown; error_code?: unknown; context?: { field?: unknown } };
    }
  ).detail;
  return {
    status: answer.status,
    message: detail?.message,
    code: detail?.error_code,
    field: detail?.context?.field,
  };
}
