// @ts-check
// What the bench puts into each page it measures: a record of long tasks, input events and
// frames, and the checks that tell when an interaction's result is on screen. The checks find
// things the way a person does (roles, labels, texts), so that they hold while the render code
// changes.
import { errors } from 'playwright-core';
import { interactionCost } from './figures.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('./figures.mjs').LongTask} LongTask
 * @typedef {import('./figures.mjs').InteractionCost} InteractionCost
 * @typedef {{ type: string, at: number }} InputRecord
 * @typedef {{ name: 'tabShown', arg: number }
 *   | { name: 'fieldHolds', arg: { label: string, value: string } }
 *   | { name: 'headingShown', arg: { text: string, level: number } }
 *   | { name: 'resultsChangedFrom', arg: string }
 *   | { name: 'mapPinned', arg: number }} Check
 * @typedef {{
 *   longTasks: LongTask[], frames: number[], inputs: InputRecord[], doneAt: number | null,
 *   recording: number, startFrames(): void, stopFrames(): void,
 *   checks: { [K in Check['name']]: (arg: Extract<Check, { name: K }>['arg']) => boolean },
 * }} Probe
 */

/** Runs in the page before its own scripts. */
export function installProbe() {
  /** @param {Element} element */
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: false }) &&
    element.closest('[aria-hidden="true"]') === null;
  const resultsStatus = () =>
    Array.from(document.querySelectorAll('[role="status"]')).find(
      (element) => shown(element) && /propert(?:y|ies) found$/.test(element.textContent ?? ''),
    );

  /** @type {Probe} */
  const probe = {
    longTasks: [],
    frames: [],
    inputs: [],
    doneAt: null,
    recording: 0,
    startFrames() {
      // Each start has its own loop; a stopped loop sees that it is no longer the current one.
      const loop = ++probe.recording;
      probe.frames = [];
      const tick = (/** @type {number} */ at) => {
        if (probe.recording !== loop) return;
        probe.frames.push(at);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      probe.recording += 1;
    },
    checks: {
      tabShown(index) {
        const panel = document.querySelector(`[role="tabpanel"][data-tab="${index}"]`);
        return panel !== null && panel.childElementCount > 0 && shown(panel);
      },
      fieldHolds({ label, value }) {
        return Array.from(document.querySelectorAll('input')).some(
          (input) => input.getAttribute('aria-label') === label && input.value === value,
        );
      },
      headingShown({ text, level }) {
        return Array.from(document.querySelectorAll(`h${level}, [role="heading"]`)).some(
          (heading) =>
            (heading.tagName === `H${level}` ||
              heading.getAttribute('aria-level') === `${level}`) &&
            heading.textContent?.trim() === text &&
            shown(heading),
        );
      },
      resultsChangedFrom(before) {
        const status = resultsStatus();
        return (
          status !== undefined &&
          status.textContent !== before &&
          document.querySelector('[role="dialog"]') === null &&
          status.closest('[role="tabpanel"]')?.querySelector('[aria-busy="true"]') == null
        );
      },
      mapPinned(total) {
        return Array.from(document.querySelectorAll('[role="status"]')).some((element) => {
          const counts = /^(\d+)\/(\d+) propert(?:y|ies)$/.exec(element.textContent ?? '');
          return (
            counts !== null && Number(counts[1]) > 0 && (total === 0 || Number(counts[2]) === total)
          );
        });
      },
    },
  };
  Object.assign(window, { __benchProbe: probe });
  // From the start, so that a measure from the navigation on has its frames too.
  probe.startFrames();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (event) => probe.inputs.push({ type, at: event.timeStamp }), {
      capture: true,
    });
  }
}

/**
 * Waits, each frame, until the check holds, and notes the frame at which it first did.
 * @param {Page} page @param {Check} check @param {number} timeout
 */
export async function waitForCheck(page, check, timeout) {
  await page.waitForFunction(
    (/** @type {Check} */ { name, arg }) => {
      const probe = /** @type {{ __benchProbe: Probe }} */ (/** @type {unknown} */ (window))
        .__benchProbe;
      const holds = /** @type {(arg: unknown) => boolean} */ (probe.checks[name])(arg);
      if (holds) probe.doneAt ??= performance.now();
      return holds;
    },
    check,
    { polling: 'raf', timeout },
  );
}

/**
 * Waits until no long task has ended for `quietMs`, at most `timeout`; says whether it came.
 * A page that never goes quiet is measured all the same: its figures show why.
 * @param {Page} page @param {number} quietMs @param {number} timeout
 */
export async function waitForQuiet(page, quietMs, timeout) {
  try {
    await page.waitForFunction(
      (/** @type {number} */ quiet) => {
        const probe = /** @type {{ __benchProbe: Probe }} */ (/** @type {unknown} */ (window))
          .__benchProbe;
        const last = probe.longTasks.at(-1);
        const lastEnd = last === undefined ? 0 : last.start + last.duration;
        return performance.now() - Math.max(lastEnd, probe.doneAt ?? 0) >= quiet;
      },
      quietMs,
      { polling: 100, timeout },
    );
    return true;
  } catch (error) {
    if (error instanceof errors.TimeoutError) return false;
    throw error;
  }
}

/** Starts the frame record and forgets earlier inputs and results. @param {Page} page */
export async function arm(page) {
  return page.evaluate(() => {
    const probe = /** @type {{ __benchProbe: Probe }} */ (/** @type {unknown} */ (window))
      .__benchProbe;
    probe.inputs = [];
    probe.doneAt = null;
    probe.startFrames();
    return performance.now();
  });
}

/**
 * What the page recorded since it was armed; stops the frame record.
 * @param {Page} page
 * @returns {Promise<{ inputs: InputRecord[], doneAt: number | null, longTasks: LongTask[],
 *   frames: number[], now: number }>}
 */
export async function collect(page) {
  return page.evaluate(() => {
    const probe = /** @type {{ __benchProbe: Probe }} */ (/** @type {unknown} */ (window))
      .__benchProbe;
    probe.stopFrames();
    return {
      inputs: probe.inputs,
      doneAt: probe.doneAt,
      longTasks: probe.longTasks,
      frames: probe.frames,
      now: performance.now(),
    };
  });
}

/**
 * One interaction: arms the record, acts, waits until the check shows the result and the page
 * is quiet again, and returns what it cost from the input event (`inputType`) on. With
 * `fromNavigation`, the clock starts at the page's navigation instead.
 *
 * @param {Page} page
 * @param {{ act: () => Promise<unknown>, check: Check, inputType?: 'pointerdown' | 'keydown',
 *   fromNavigation?: boolean, timeoutMs?: number, quietMs?: number }} options
 * @returns {Promise<InteractionCost>}
 */
export async function measureInteraction(page, options) {
  const { act, check, inputType = 'pointerdown', fromNavigation = false } = options;
  const timeout = options.timeoutMs ?? 30_000;
  if (!fromNavigation) await arm(page);
  await act();
  await waitForCheck(page, check, timeout);
  await waitForQuiet(page, options.quietMs ?? 300, timeout);
  const record = await collect(page);
  const input = fromNavigation ? 0 : record.inputs.find((entry) => entry.type === inputType)?.at;
  if (input === undefined) throw new Error(`the page saw no ${inputType} event`);
  if (record.doneAt === null) throw new Error(`the check ${check.name} never held`);
  return interactionCost({
    inputAt: input,
    doneAt: record.doneAt,
    longTasks: record.longTasks,
    frames: record.frames,
  });
}
