import { subscribeToWindowSize, windowSize } from './window_size';

function setWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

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
  expect(heard).toHaveLength(1);
  expect(windowSize()).toEqual({ width: 820, height: 1180 });
});
