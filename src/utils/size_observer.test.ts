// @vitest-environment node
import { afterEach, expect, test, vi } from 'vitest';

const log: string[] = [];
vi.mock('react-dom', () => ({
  flushSync: (work: () => void) => {
    log.push('flush');
    work();
    log.push('flushed');
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
  log.length = 0;
});

/** A stand-in observer: the test reports sizes itself, as the browser does after a layout. */
function stubObserver() {
  const observers: { report: ResizeObserverCallback; observed: Set<Element> }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observed = new Set<Element>();
      constructor(report: ResizeObserverCallback) {
        observers.push({ report, observed: this.observed });
      }
      observe(element: Element) {
        log.push('observe');
        this.observed.add(element);
      }
      unobserve(element: Element) {
        this.observed.delete(element);
      }
    },
  );
  return {
    observers,
    report: (...targets: Element[]) =>
      observers[0]!.report(
        targets.map((target) => ({ target }) as ResizeObserverEntry),
        {} as ResizeObserver,
      ),
  };
}

test('one observer for every view: all listeners read before any change, and the changes are drawn at once', async () => {
  const browser = stubObserver();
  const { observeSize } = await import('./size_observer');
  const [a, b] = [{ name: 'a' }, { name: 'b' }] as unknown as Element[];
  const listen = (name: string) => () => {
    log.push(`read ${name}`);
    return () => void log.push(`write ${name}`);
  };
  observeSize(a!, listen('a1'));
  const stopA2 = observeSize(a!, listen('a2'));
  // A listener that may wait for the next render changes nothing in the frame.
  observeSize(b!, () => void log.push('read b'));
  expect(browser.observers).toHaveLength(1);
  log.length = 0;

  browser.report(a!, b!);
  expect(log).toEqual(['read a1', 'read a2', 'read b', 'flush', 'write a1', 'write a2', 'flushed']);

  // A listener that stops hears nothing more; the element stays observed for the others.
  stopA2();
  log.length = 0;
  browser.report(a!);
  expect(log).toEqual(['read a1', 'flush', 'write a1', 'flushed']);
  expect(browser.observers[0]!.observed.has(a!)).toBe(true);
});
