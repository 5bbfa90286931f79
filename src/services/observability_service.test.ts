/*
 * Checks the two error paths of the observability hooks: rendering errors handed on to the earlier
 * reporter, and unhandled promise rejections sent to a replaceable reporter or the console.
 * Rejections are simulated by dispatching events on `window`, so `initialize` must come before the
 * dispatch. The hooks keep their state in static fields and a window listener, so it is reset
 * after every test, and the console is replaced by a silent spy.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { ApiException, SocketException } from './api_exceptions';
import { ObservabilityService, UNHANDLED_REJECTION_PREFIX } from './observability_service';

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removes the window listener too; otherwise the next test would start already initialised and
  // with a reporter left from this one.
  ObservabilityService.resetForTest();
  consoleError.mockRestore();
});

/**
 * What the browser dispatches for a rejection nobody handled. The reporter reads the reason
 * alone; a settled promise stands in for the rejected one, which would be a real one here.
 */
function rejectionEvent(reason: unknown): PromiseRejectionEvent {
  const promise = Promise.resolve();
  return new PromiseRejectionEvent('unhandledrejection', { cancelable: true, promise, reason });
}

test('initialising twice wraps once: an error reaches the previous reporter exactly once', () => {
  const previous = vi.fn();
  // Has to come before `initialize`, which captures the handler in place at that moment as the one
  // to pass errors on to.
  ObservabilityService.resetForTest(previous);
  ObservabilityService.initialize();
  ObservabilityService.initialize();
  const error = new Error('render failed');
  ObservabilityService.reportFrameworkError(error, { componentStack: 'at Page' });
  expect(previous).toHaveBeenCalledTimes(1);
  expect(previous).toHaveBeenCalledWith(error, { componentStack: 'at Page' });
});

test('an uncaught rejection is marked handled', () => {
  ObservabilityService.initialize();
  // `preventDefault` sets `defaultPrevented` only on a cancelable event. A plain event has no
  // `reason`, so the reporter is simply given undefined.
  const event = new Event('unhandledrejection', { cancelable: true });
  window.dispatchEvent(event);
  expect(event.defaultPrevented).toBe(true);
});

describe('an unhandled rejection', () => {
  test('goes once to the installed reporter, with its reason, and the next one does too', () => {
    const reporter = vi.fn();
    ObservabilityService.initialize();
    ObservabilityService.initialize();
    // The reporter is looked up when an event arrives, so installing it after `initialize` still
    // takes effect.
    ObservabilityService.reportRejectionsTo(reporter);
    const first = new Error('first');
    const second = new Error('second');
    window.dispatchEvent(rejectionEvent(first));
    window.dispatchEvent(rejectionEvent(second));
    // One entry per event shows that the second `initialize` added no further report.
    expect(reporter.mock.calls).toEqual([[first], [second]]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Planted in the error's `context` and in a plain object, to show that neither reaches the log
  // line.
  const token = 'eyJhbGciOiJIUzI1NiJ9.secret';
  // The third column is only a part of the expected line, since an error's stack frames may follow
  // its message. The socket failure is matched on its cause, which is written on a line of its
  // own.
  test.each([
    [
      'an error answer: its message and status',
      new ApiException('Not allowed', { statusCode: 403, context: { token } }),
      'ApiException: Not allowed (status 403)',
    ],
    [
      'a transport failure: its cause too',
      new SocketException('Failed to fetch', { cause: new TypeError('Failed to fetch') }),
      'Caused by: TypeError: Failed to fetch',
    ],
    ['a text', 'gone', 'gone'],
    ['a value that is no error: only its kind', { token }, 'not an error (Object)'],
  ])('is written to the console by default, once: %s', (_case, reason, expected) => {
    ObservabilityService.initialize();
    window.dispatchEvent(rejectionEvent(reason));
    expect(consoleError).toHaveBeenCalledTimes(1);
    const line = String(consoleError.mock.calls[0]?.[0]);
    // The space belongs to the check: it separates the prefix from the description.
    expect(line.startsWith(`${UNHANDLED_REJECTION_PREFIX} `)).toBe(true);
    expect(line).toContain(expected);
    expect(line).not.toContain(token);
  });
});
