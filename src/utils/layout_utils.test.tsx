/*
 * Checks the padding and gap arithmetic against two fixed windows, then the hook against a fake
 * visual viewport. The arithmetic half passes plain metrics objects in and needs no DOM. The hook
 * half draws a small component that prints the metrics as text, changes the fake sizes, and sends
 * an event inside `act` so that the new text is on screen before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { LayoutUtils, insetsToCss, useWindowMetrics, type WindowMetrics } from './layout_utils';

/**
 * The two windows stand on either side of the limit: 740 is the lowest height that is not compact,
 * 739 the highest that is. Everything else is equal, so a difference in results comes from the
 * height alone.
 */
const tall: WindowMetrics = { width: 390, height: 740, bottomSafeInset: 34, keyboardInset: 300 };
const short: WindowMetrics = { ...tall, height: 739 };

describe('LayoutUtils', () => {
  it('counts a window below 740 high as compact', () => {
    expect(LayoutUtils.isCompactHeight(short)).toBe(true);
    expect(LayoutUtils.isCompactHeight(tall)).toBe(false);
  });

  // Only the horizontal and vertical arguments shrink on the short window: 16 becomes 16 * 0.85 =
  // 13.6 and 24 becomes 20.4. The safe inset, keyboard and extra are added afterwards at full
  // size.
  it.each([
    // metrics, horizontal, vertical, options, [left/right, top, bottom]
    [tall, 16, 16, {}, [16, 16, 16 + 34]],
    [short, 16, 16, {}, [13.6, 13.6, 13.6 + 34]],
    [tall, 16, 16, { includeKeyboardInset: true }, [16, 16, 16 + 34 + 300]],
    [tall, 16, 16, { includeKeyboardInset: false }, [16, 16, 16 + 34]],
    [short, 24, 24, { includeKeyboardInset: true }, [20.4, 20.4, 20.4 + 34 + 300]],
    [tall, 16, 16, { bottomExtra: 40 }, [16, 16, 16 + 34 + 40]],
    [
      short,
      16,
      16,
      { bottomExtra: 56, includeKeyboardInset: true },
      [13.6, 13.6, 13.6 + 34 + 300 + 56],
    ],
    [tall, 16, 12, { bottomExtra: 80 }, [16, 12, 12 + 34 + 80]],
    [short, 16, 0, { bottomExtra: 24 }, [13.6, 0, 0 + 34 + 24]],
  ] as const)('pagePadding(%#)', (metrics, horizontal, vertical, options, [side, top, bottom]) => {
    const padding = LayoutUtils.pagePadding(metrics, horizontal, vertical, options);
    expect(padding.left).toBeCloseTo(side);
    expect(padding.right).toBeCloseTo(side);
    expect(padding.top).toBeCloseTo(top);
    expect(padding.bottom).toBeCloseTo(bottom);
  });

  // Without a compact value the short window gets 16 whatever the regular gap is, so a regular gap
  // of 10 grows there rather than shrinks.
  it.each([
    [24, undefined, 24, 16],
    [48, 28, 48, 28],
    [32, 18, 32, 18],
    [10, undefined, 10, 16],
  ])(
    'sectionGap(%i, compact %s) is %i when tall and %i when short',
    (regular, compact, onTall, onShort) => {
      const options = compact === undefined ? undefined : { compact };
      expect(LayoutUtils.sectionGap(tall, regular, options)).toBe(onTall);
      expect(LayoutUtils.sectionGap(short, regular, options)).toBe(onShort);
    },
  );

  it('gives block gaps of 12, or 8 when short, and padding as CSS text', () => {
    expect([LayoutUtils.blockGap(tall), LayoutUtils.blockGap(short)]).toEqual([12, 8]);
    // The expected text repeats the multiplication instead of writing 13.6, because the comparison
    // is of exact text and must carry the same floating-point digits.
    expect(insetsToCss(LayoutUtils.pagePadding(short, 16, 16))).toBe(
      `${16 * 0.85}px ${16 * 0.85}px ${16 * 0.85 + 34}px ${16 * 0.85}px`,
    );
  });
});

describe('useWindowMetrics', () => {
  // A real EventTarget, so that listeners added to it run when the test dispatches an event.
  const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });

  beforeEach(() => {
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'visualViewport');
  });

  it('reports the window size and the keyboard inset from the visual viewport', () => {
    function Page() {
      const metrics = useWindowMetrics();
      return (
        <span data-testid="m">{`${metrics.width}x${metrics.height} kb ${metrics.keyboardInset}`}</span>
      );
    }
    const { rerender } = render(<Page />);
    expect(screen.getByTestId('m')).toHaveTextContent('390x844 kb 0');

    // Read once per change: a render between changes reads what was known.
    Object.assign(viewport, { height: 500, offsetTop: 44 });
    rerender(<Page />);
    expect(screen.getByTestId('m')).toHaveTextContent('390x844 kb 0');

    act(() => {
      Object.assign(viewport, { height: 500, offsetTop: 44 });
      viewport.dispatchEvent(new Event('resize'));
    });
    // 844 - 500 - 44 = 300: the part of the window neither visible nor scrolled past above.
    expect(screen.getByTestId('m')).toHaveTextContent('390x844 kb 300');

    // A visual viewport taller than the window (browser bars sliding away) is no keyboard.
    act(() => {
      Object.assign(viewport, { height: 900, offsetTop: 0 });
      viewport.dispatchEvent(new Event('scroll'));
    });
    // 844 - 900 gives -56, which is held at 0.
    expect(screen.getByTestId('m')).toHaveTextContent('390x844 kb 0');

    act(() => {
      Object.assign(window, { innerWidth: 844, innerHeight: 390 });
      Object.assign(viewport, { height: 390 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('m')).toHaveTextContent('844x390 kb 0');
  });
});
