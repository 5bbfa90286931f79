import type { BrowserContext } from 'playwright-core';
import { UNHANDLED_REJECTION_PREFIX } from '../../../src/services/observability_service';

/** What the pages of this test file reported, and not yet checked. */
const reported: string[] = [];
/** What the running test causes on purpose. */
let allowed: RegExp[] = [];

/**
 * Collects the faults of every page of `context`: an uncaught error, and an unhandled promise
 * rejection in the line the app's reporter writes for it (it keeps the browser from reporting
 * the rejection as an error of the page).
 */
export function watchForPageFaults(context: BrowserContext): void {
  context.on('weberror', (webError) => {
    const error = webError.error();
    reported.push(`Uncaught error: ${error.stack ?? error.message}`);
  });
  context.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && text.startsWith(UNHANDLED_REJECTION_PREFIX)) {
      reported.push(text);
    }
  });
}

/**
 * For a test that makes a page fail on purpose: the faults that `reason` matches do not fail
 * this test. Only the running test is let off.
 */
export function allowPageFaults(reason: RegExp): void {
  allowed.push(reason);
}

/** Throws with every fault reported since the last check that the running test did not allow. */
export function checkPageFaults(when: string): void {
  const unexpected = reported.splice(0).filter((fault) => !allowed.some((r) => r.test(fault)));
  allowed = [];
  if (unexpected.length === 0) return;
  throw new Error(
    `A page reported ${unexpected.length} fault(s) ${when}:\n\n${unexpected.join('\n\n')}`,
  );
}
