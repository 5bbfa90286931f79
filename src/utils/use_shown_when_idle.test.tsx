/*
 * Releases animation frames and idle callbacks by hand, to pin down when `useShownWhenIdle` turns
 * true and to check that an unmount calls off the step it had reached. The replaced browser
 * functions only queue their callbacks. They go in before `render`, because the hook asks for its
 * first frame in an effect of that render.
 */
import { act, render, screen } from '@testing-library/react';
import { useShownWhenIdle } from './use_shown_when_idle';

/** The browser's frames and idle moments, run only when the test says so. */
function heldBrowserTurns() {
  let frames: FrameRequestCallback[] = [];
  let idles: IdleRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {
    frames = [];
  });
  // The test page has no idle callbacks of its own.
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    idles.push(callback);
    return idles.length;
  });
  vi.stubGlobal('cancelIdleCallback', () => {
    idles = [];
  });
  // The queue is emptied before its callbacks run, so a frame asked for inside a frame waits for
  // the next `frame()`.
  const run = <T,>(queue: T[], call: (entry: T) => void) =>
    act(() => queue.splice(0).forEach(call));
  return {
    frame: () => run(frames, (callback) => callback(performance.now())),
    idle: () => run(idles, (callback) => callback({ didTimeout: false, timeRemaining: () => 50 })),
    pending: () => ({ frames: frames.length, idles: idles.length }),
  };
}

function Part() {
  const [shown] = useShownWhenIdle();
  return <p>{shown ? 'shown' : 'waiting'}</p>;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a part shown when idle', () => {
  test('waits for the idle moment after the next frame has begun, not one before the view is on screen', () => {
    const turns = heldBrowserTurns();
    render(<Part />);
    // An idle moment now could come before the view's own frame has been shown.
    turns.idle();
    turns.frame();
    // The first frame only asked for a second, so no idle callback is queued yet and this runs
    // nothing.
    turns.idle();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    turns.frame();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    turns.idle();
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  test.each([
    ['before the first frame', 0],
    ['between the frames', 1],
    ['while it waits for the idle moment', 2],
  ])('a view gone %s leaves nothing waiting', (_, framesRun) => {
    const turns = heldBrowserTurns();
    const { unmount } = render(<Part />);
    // After 0 or 1 frames a frame request is waiting, after 2 an idle callback; the unmount has to
    // cancel whichever it is.
    for (let frame = 0; frame < framesRun; frame++) turns.frame();
    unmount();
    expect(turns.pending()).toEqual({ frames: 0, idles: 0 });
  });
});
