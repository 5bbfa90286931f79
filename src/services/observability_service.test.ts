import { afterEach, expect, test, vi } from 'vitest';
import { ObservabilityService } from './observability_service';

afterEach(() => ObservabilityService.resetForTest());

test('initialising twice wraps once: an error reaches the previous reporter exactly once', () => {
  const previous = vi.fn();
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
  const event = new Event('unhandledrejection', { cancelable: true });
  window.dispatchEvent(event);
  expect(event.defaultPrevented).toBe(true);
});
