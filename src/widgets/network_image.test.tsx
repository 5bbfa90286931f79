/*
 * Tests how NetworkImage loads, reveals and replaces a picture, and how a preloaded first picture
 * holds back those marked afterFirstPicture. Rather than wait for real downloads, the tests define
 * complete, naturalWidth and decode on the image prototype, fire load and error by hand, and step
 * through frames and timers themselves. What preloadImage was last given is shared between
 * components and outlasts a render, so the waiting tests each preload an address of their own
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { ApiConfig } from '../config/api_config';
import { NetworkImage, preloadedImageSettled, preloadImage } from './network_image';

/** The frames the code asks for, kept to be run by the test. */
function heldFrames(): FrameRequestCallback[] {
  const frames: FrameRequestCallback[] = [];
  // push returns the queue's new length, which serves as the numeric handle requestAnimationFrame
  // has to give back. A callback that asks for another frame while it runs lands in the same
  // array, so a test can step frame by frame.
  const ask = vi
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  onTestFinished(() => ask.mockRestore());
  return frames;
}

describe('NetworkImage', () => {
  test('loads the media address lazily, then shows the fallback when it fails', () => {
    render(<NetworkImage src="/media/villa.jpg" alt="Villa" fallback={<span>no photo</span>} />);
    const image = screen.getByRole('img', { name: 'Villa' });
    expect(image).toHaveAttribute('src', ApiConfig.resolveMediaUrl('/media/villa.jpg'));
    expect(image).toHaveAttribute('loading', 'lazy');
    fireEvent.error(image);
    expect(screen.getByText('no photo')).toBeInTheDocument();
    // The fallback still answers to the role and name, so the alt text outlives the failure; only
    // the tag tells it from a real picture.
    expect(screen.getByRole('img', { name: 'Villa' }).tagName).not.toBe('IMG');
  });

  test.each([[''], ['   '], [null], [undefined]])(
    'an address of %j shows the fallback at once',
    (src) => {
      render(<NetworkImage src={src} alt="" fallback={<span>no photo</span>} />);
      expect(screen.getByText('no photo')).toBeInTheDocument();
      // An img with an empty alt does not have the role img, so a query by role would miss it; the
      // selector looks for the element itself.
      expect(document.querySelector('img')).toBeNull();
    },
  );

  test.each([
    { held: true, priority: false, shown: '1' },
    { held: false, priority: false, shown: '0' },
    { held: false, priority: true, shown: '0' },
  ])(
    'a picture the page already holds shows in its first frame: %j',
    ({ held, priority, shown }) => {
      for (const [key, value] of [
        ['complete', held],
        ['naturalWidth', held ? 640 : 0],
      ] as const) {
        // Defined on the prototype before rendering, because the element does not exist yet and
        // its very first frame is what is checked. configurable lets the cleanup delete the
        // property again.
        Object.defineProperty(HTMLImageElement.prototype, key, { configurable: true, value });
        onTestFinished(() => void Reflect.deleteProperty(HTMLImageElement.prototype, key));
      }
      render(<NetworkImage src="/a.jpg" alt="Photo" priority={priority} />);
      const image = screen.getByRole('img', { name: 'Photo' });
      expect(image.style.opacity).toBe(shown);
      // The screen's first picture is asked for at once and decoded for its frame, without a fade.
      expect(image).toHaveAttribute('loading', priority ? 'eager' : 'lazy');
      expect(image).toHaveAttribute('decoding', priority ? 'sync' : 'async');
      expect(image.style.transition).toBe(priority ? 'none' : '');
      fireEvent.load(image);
      expect(image.style.opacity).toBe('1');
    },
  );

  test.each([
    { comes: 'loaded', naturalWidth: 640, shown: '1' },
    { comes: 'failed', naturalWidth: 0, shown: '0' },
  ])(
    "the screen's first picture shows in the first frame after its data is $comes, before any load event",
    ({ naturalWidth, shown }) => {
      const frames = heldFrames();
      const data = { complete: false, naturalWidth: 0 };
      for (const key of ['complete', 'naturalWidth'] as const) {
        Object.defineProperty(HTMLImageElement.prototype, key, {
          configurable: true,
          // A getter rather than a fixed value, so that changing data later acts like the picture
          // arriving between two frames.
          get: () => data[key],
        });
        onTestFinished(() => void Reflect.deleteProperty(HTMLImageElement.prototype, key));
      }
      render(<NetworkImage src="/a.jpg" alt="Photo" priority />);
      const image = screen.getByRole('img', { name: 'Photo' });
      // Frames drawn while the data is on its way leave the soft ground showing.
      frames.shift()?.(0);
      expect(image.style.opacity).toBe('0');
      // complete turns true for a broken picture as well, so the width has to decide: 640 shows
      // it, 0 leaves it at opacity 0.
      Object.assign(data, { complete: true, naturalWidth });
      frames.shift()?.(16);
      expect(image.style.opacity).toBe(shown);
      // Once complete, no frame is asked for again.
      expect(frames).toHaveLength(0);
    },
  );

  test('a first picture removed before its data came stops looking at each frame', () => {
    // The callback is never run, so the request stays pending; 7 is an arbitrary handle that
    // unmounting has to pass to cancelAnimationFrame.
    const ask = vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(7);
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    onTestFinished(() => {
      ask.mockRestore();
      cancel.mockRestore();
    });
    const { unmount } = render(<NetworkImage src="/a.jpg" alt="Photo" priority />);
    unmount();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  test('a new address loads afresh after the old one failed', () => {
    const { rerender } = render(<NetworkImage src="/a.jpg" alt="Photo" fallback="x" />);
    fireEvent.error(screen.getByRole('img'));
    // rerender keeps the same component instance, so a failure remembered without regard to its
    // address would go on showing the fallback for /b.jpg.
    rerender(<NetworkImage src="/b.jpg" alt="Photo" fallback="x" />);
    expect(screen.getByRole('img', { name: 'Photo' })).toHaveAttribute(
      'src',
      ApiConfig.resolveMediaUrl('/b.jpg'),
    );
  });
});

describe('preloadedImageSettled', () => {
  test.each<[string, () => Promise<void>, number]>([
    ['comes', () => Promise.resolve(), 0],
    ['fails', () => Promise.reject(new Error('broken')), 0],
    ['neither comes nor fails, after a while', () => new Promise<void>(() => {}), 3000],
  ])('settles when the preloaded picture %s', async (name, decode, waitMs) => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    for (const [key, value] of [
      ['complete', false],
      ['decode', decode],
    ] as const) {
      // With complete false the picture does not count as already there, which leaves the outcome
      // to the decode promise of each case.
      Object.defineProperty(HTMLImageElement.prototype, key, { configurable: true, value });
      onTestFinished(() => void Reflect.deleteProperty(HTMLImageElement.prototype, key));
    }
    // Gives each case its own address: "neither comes nor fails, after a while" becomes
    // /media/neither-comes-nor-fails-after-a-while.jpg.
    preloadImage(`/media/${name.replace(/\W+/g, '-')}.jpg`);
    let settled = false;
    void preloadedImageSettled().then(() => {
      settled = true;
    });
    if (waitMs > 0) {
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(settled).toBe(false);
    }
    // The async form also lets promise callbacks run, so one millisecond is enough for the cases
    // settled by decode. For the last case it is the 3000th, right after the check at 2999.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('the pictures after a list’s first one', () => {
  const pictures = () => (
    <>
      <NetworkImage src={`/media/${name}-first.jpg`} alt="First" priority />
      <NetworkImage src="/media/second.jpg" alt="Second" afterFirstPicture />
      <NetworkImage src="/media/elsewhere.jpg" alt="Elsewhere" />
    </>
  );
  // pictures() reads this when it is called, so a test sets it before rendering and preloads the
  // same address that the first picture then shows.
  let name = '';
  const asked = (alt: string) => screen.queryByRole('img', { name: alt })?.tagName === 'IMG';

  test.each([
    { first: 'is shown', outcome: 'load', framesAfter: 2 },
    { first: 'fails', outcome: 'error', framesAfter: 0 },
  ] as const)(
    'wait until the first $first, then ask for their data',
    ({ outcome, framesAfter }) => {
      const frames = heldFrames();
      name = outcome;
      preloadImage(`/media/${name}-first.jpg`);
      render(pictures());
      // Only the pictures of that list wait.
      expect([asked('First'), asked('Second'), asked('Elsewhere')]).toEqual([true, false, true]);
      // Drops the frames the priority picture asked for while looking for its data, so that the
      // loop below steps only through those requested after the event.
      frames.length = 0;
      act(() => void fireEvent[outcome](screen.getByRole('img', { name: 'First' })));
      for (let frame = 0; frame < framesAfter; frame++) {
        expect(asked('Second')).toBe(false);
        act(() => frames.shift()?.(frame * 16));
      }
      expect(asked('Second')).toBe(true);
      // Once the first has been shown, a picture after it asks at once.
      render(<NetworkImage src="/media/third.jpg" alt="Third" afterFirstPicture />);
      expect(asked('Third')).toBe(true);
    },
  );

  test('a card that has become the first, its picture shown before, lets them ask', () => {
    const frames = heldFrames();
    const list = (kept: { priority: boolean }, next: boolean) => (
      <>
        <NetworkImage src="/media/kept.jpg" alt="Kept" {...kept} />
        {next && <NetworkImage src="/media/next.jpg" alt="Next" afterFirstPicture />}
      </>
    );
    const { rerender } = render(list({ priority: false }, false));
    fireEvent.load(screen.getByRole('img', { name: 'Kept' }));
    preloadImage('/media/kept.jpg');
    // The load event came while this was an ordinary card and will not come again, so taking
    // priority has to start the release by itself.
    rerender(list({ priority: true }, true));
    expect(asked('Next')).toBe(false);
    // splice empties the queue before its callbacks run, so whatever they request waits for the
    // next line: two lines, two successive frames.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    act(() => frames.splice(0).forEach((frame) => frame(16)));
    expect(asked('Next')).toBe(true);
  });

  test('a first listing without a picture keeps none of them waiting', () => {
    name = 'replaced';
    preloadImage(`/media/${name}-first.jpg`);
    // Replaces the pending picture with no picture at all; otherwise the first address, which
    // never loads here, would hold the fourth one back.
    preloadImage(undefined);
    render(<NetworkImage src="/media/fourth.jpg" alt="Fourth" afterFirstPicture />);
    expect(asked('Fourth')).toBe(true);
  });

  test('a first picture that neither comes nor fails holds them for a while only', () => {
    // The fake clock has to be in place before the preload and the render, so that the limit of
    // 3000 ms is counted on it: still waiting at 2999, released one millisecond later without any
    // event.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    name = 'stuck';
    preloadImage(`/media/${name}-first.jpg`);
    render(pictures());
    act(() => void vi.advanceTimersByTime(2999));
    expect(asked('Second')).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(asked('Second')).toBe(true);
  });
});
