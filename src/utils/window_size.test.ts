/*
 * Checks that window and visual viewport sizes are kept between change events and read again
 * before listeners run. The tests change the numbers and send the event as separate steps, so a
 * value read too early or too late shows up. The kept sizes belong to the module and outlive a
 * test, so each test ends with a reset.
 */
import {
  subscribeToVisibleViewport,
  subscribeToWindowSize,
  visibleViewport,
  windowSize,
} from './window_size';

function setWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

// The event matters as much as the numbers: without it the module would carry the last test's size
// into the next.
afterEach(() => {
  setWindow(1024, 768);
  window.dispatchEvent(new Event('resize'));
});

test('the size is read once per change, and listeners hear the new one', () => {
  setWindow(390, 844);
  window.dispatchEvent(new Event('resize'));
  expect(windowSize()).toEqual({ width: 390, height: 844 });

  // Not read again until the window says it changed.
  setWindow(400, 800);
  expect(windowSize()).toEqual({ width: 390, height: 844 });

  const heard: { width: number; height: number }[] = [];
  const stop = subscribeToWindowSize(() => heard.push(windowSize()));
  window.dispatchEvent(new Event('resize'));
  expect(heard).toEqual([{ width: 400, height: 800 }]);

  stop();
  setWindow(820, 1180);
  window.dispatchEvent(new Event('resize'));
  // The size below still follows the window with no subscriber left, since the module's own
  // `resize` listener stays.
  expect(heard).toHaveLength(1);
  expect(windowSize()).toEqual({ width: 820, height: 1180 });
});

test('the visual viewport is kept the same way, and both are read afresh before listeners hear', () => {
  const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  try {
    setWindow(390, 844);
    window.dispatchEvent(new Event('resize'));
    expect(visibleViewport()).toEqual({ height: 844, offsetTop: 0 });
    Object.assign(viewport, { height: 500, offsetTop: 44 });
    expect(visibleViewport()).toEqual({ height: 844, offsetTop: 0 });

    const heard: unknown[] = [];
    const stopViewport = subscribeToVisibleViewport(() => heard.push(visibleViewport()));
    const stopWindow = subscribeToWindowSize(() => heard.push(windowSize()));
    // The keyboard moves the visual viewport alone: the window's listeners hear nothing.
    viewport.dispatchEvent(new Event('resize'));
    expect(heard).toEqual([{ height: 500, offsetTop: 44 }]);

    Object.assign(viewport, { height: 390, offsetTop: 0 });
    setWindow(844, 390);
    window.dispatchEvent(new Event('resize'));
    // The window's entry comes first although it subscribed second: a window change runs the
    // window listeners before the viewport ones.
    expect(heard.slice(1)).toEqual([
      { width: 844, height: 390 },
      { height: 390, offsetTop: 0 },
    ]);
    stopViewport();
    stopWindow();

    // Read as the browser reports the change, not later as a view renders.
    setWindow(820, 1180);
    window.dispatchEvent(new Event('resize'));
    // No event follows this change, so a size read only on request would come out as 1 by 1.
    setWindow(1, 1);
    expect(windowSize()).toEqual({ width: 820, height: 1180 });
  } finally {
    Reflect.deleteProperty(window, 'visualViewport');
  }
});
