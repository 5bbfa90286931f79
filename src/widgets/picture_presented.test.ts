/*
 * Checks when work handed to `whenPicturePresented` runs, with the browser's `PerformanceObserver`
 * replaced by a fake. Each test sets its globals, takes a fresh copy of the module and asks it to
 * wait; that first ask creates the observer and so fills `report`, through which the test then
 * delivers entries by hand.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

type Entry = { readonly url: string };
let report: ((entries: Entry[]) => void) | undefined;

/** A browser that tells when pictures are on the screen: `report` plays the browser's part. */
function withElementTiming(): void {
  class FakeObserver {
    static readonly supportedEntryTypes = ['element'];
    constructor(private readonly callback: (list: { getEntries(): Entry[] }) => void) {}
    observe() {
      report = (entries) => this.callback({ getEntries: () => entries });
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
}

/** The module afresh, so that it looks at the browser anew. */
const fresh = async () => {
  // The module keeps its answer about the browser and the addresses already presented in module
  // variables, so a cached copy would carry them into the next test.
  vi.resetModules();
  return import('./picture_presented');
};

/**
 * Entries are matched by exact address and the module waits on the absolute one, so a bare path
 * would match nothing.
 */
const at = (path: string) => new URL(path, document.baseURI).href;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  report = undefined;
});

describe('whenPicturePresented', () => {
  test('runs at once where the browser cannot tell', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const { whenPicturePresented, canTellPicturePresented } = await fresh();
    const work = vi.fn();
    whenPicturePresented('/media/a.jpg', work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(canTellPicturePresented()).toBe(false);
  });

  test('waits for that picture to be on the screen; once it has been, runs at once', async () => {
    withElementTiming();
    const { whenPicturePresented } = await fresh();
    const work = vi.fn();
    whenPicturePresented('/media/a.jpg', work);
    report?.([{ url: at('/media/other.jpg') }]);
    expect(work).not.toHaveBeenCalled();
    report?.([{ url: at('/media/a.jpg') }]);
    expect(work).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    whenPicturePresented('/media/a.jpg', later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('waits 1.5 s at most, and a cancelled wait runs nothing', async () => {
    vi.useFakeTimers();
    withElementTiming();
    const { whenPicturePresented } = await fresh();
    const work = vi.fn();
    const cancelled = vi.fn();
    whenPicturePresented('/media/hidden.jpg', work);
    // Cancelled at once, while `work` still waits for the same address: a cancel takes out only
    // its own callback.
    whenPicturePresented('/media/hidden.jpg', cancelled)();
    vi.advanceTimersByTime(1499);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Comes after the 1500 ms limit (1499 + 1) has run `work`, which must not run a second time.
    report?.([{ url: at('/media/hidden.jpg') }]);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
