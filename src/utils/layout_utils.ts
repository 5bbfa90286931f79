import { useSyncExternalStore } from 'react';
import { subscribeToVisibleViewport, visibleViewport, windowSize } from './window_size';
import { bottomSafeInset } from './bottom_safe_inset';

/** What the layout helpers need to know of the window, in CSS pixels. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  /** The system gesture or navigation area at the bottom. */
  readonly bottomSafeInset: number;
  /** The height the on-screen keyboard covers; 0 when none is shown. */
  readonly keyboardInset: number;
}

interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface PagePaddingOptions {
  bottomExtra?: number;
  includeKeyboardInset?: boolean;
}

/** Page insets and gaps that shrink on short windows. */
export class LayoutUtils {
  static isCompactHeight(metrics: WindowMetrics): boolean {
    return metrics.height < 740;
  }

  /** The insets of a scrolling page. */
  static pagePadding(
    metrics: WindowMetrics,
    horizontal: number,
    vertical: number,
    { bottomExtra = 0, includeKeyboardInset = false }: PagePaddingOptions = {},
  ): EdgeInsets {
    const factor = LayoutUtils.isCompactHeight(metrics) ? 0.85 : 1;
    const side = horizontal * factor;
    const top = vertical * factor;
    const keyboard = includeKeyboardInset ? metrics.keyboardInset : 0;
    return {
      left: side,
      top,
      right: side,
      bottom: top + metrics.bottomSafeInset + keyboard + bottomExtra,
    };
  }

  /** The gap between sections of a page. */
  static sectionGap(
    metrics: WindowMetrics,
    regular: number,
    { compact = 16 }: { compact?: number } = {},
  ): number {
    return LayoutUtils.isCompactHeight(metrics) ? compact : regular;
  }

  /** The gap between blocks inside a section. */
  static blockGap(metrics: WindowMetrics): number {
    return LayoutUtils.isCompactHeight(metrics) ? 8 : 12;
  }
}

/**
 * The CSS `padding` text of insets. (A bare number in MUI's `sx` padding means theme spacing
 * units, not pixels, so pass this text instead.)
 */
export function insetsToCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

function keyboardInset(): number {
  const viewport = visibleViewport();
  if (!viewport) return 0;
  return Math.max(0, windowSize().height - viewport.height - viewport.offsetTop);
}

let lastMetrics: WindowMetrics | undefined;

/** The current metrics, the same object as long as nothing changed. */
function readWindowMetrics(): WindowMetrics {
  const { width, height } = windowSize();
  const next: WindowMetrics = {
    width,
    height,
    bottomSafeInset: bottomSafeInset(),
    keyboardInset: keyboardInset(),
  };
  if (
    lastMetrics === undefined ||
    lastMetrics.width !== next.width ||
    lastMetrics.height !== next.height ||
    lastMetrics.bottomSafeInset !== next.bottomSafeInset ||
    lastMetrics.keyboardInset !== next.keyboardInset
  ) {
    lastMetrics = next;
  }
  return lastMetrics;
}

/** The window's metrics; the view re-renders when any of them changes. */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribeToVisibleViewport, readWindowMetrics);
}
