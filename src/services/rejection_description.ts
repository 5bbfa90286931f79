import { ApiException } from './api_exceptions';

/** How many causes deep a description follows an error's `cause`. */
const CAUSE_DEPTH = 3;

/** A stack line that names a frame, in Chromium's ("    at f (…)") or Firefox's ("f@…:1:2") form. */
const STACK_FRAME = /^\s+at |@.*:\d+:\d+$/;

/**
 * A rejection's reason in words, for a log: an error's name, message, HTTP status and stack,
 * and those of its causes. What else a reason carries (an error answer's body fields, a value's
 * contents) is left out, as it may hold what a log must not.
 */
export function describeRejection(reason: unknown): string {
  if (reason instanceof Error) return describeError(reason, CAUSE_DEPTH);
  if (typeof reason === 'object' && reason !== null) {
    return `a value that is not an error (${reason.constructor?.name ?? 'Object'})`;
  }
  if (typeof reason === 'function') return 'a function';
  return String(reason);
}

function describeError(error: Error, causesLeft: number): string {
  const status =
    error instanceof ApiException && error.statusCode !== undefined
      ? ` (status ${error.statusCode})`
      : '';
  const frames = (error.stack ?? '').split('\n').filter((line) => STACK_FRAME.test(line));
  const lines = [`${error.name}: ${error.message}${status}`, ...frames];
  if (error.cause instanceof Error && causesLeft > 0) {
    lines.push(`Caused by: ${describeError(error.cause, causesLeft - 1)}`);
  }
  return lines.join('\n');
}
