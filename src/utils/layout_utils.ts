import { useSyncExternalStore } from 'react';
import { subscribeToWindowSize, windowSize } from './window_size';

/** What the layout helpers need to know of the window, in CSS pixels. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  /** The system gesture or navigation area at the bottom. */
  readonly bottomSafeInset: number;
  /** The height the on-screen keyboard covers; 0 when none is shown. */
  readonly keyboardInset: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PagePaddingOptions {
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

let measuredBottomSafeInset: number | undefined;

/** Measured once: `env()` is readable only through an element that uses it. */
function bottomSafeInset(): number {
  if (measuredBottomSafeInset !== undefined) return measuredBottomSafeInset;
  if (document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;' +
    'height:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  measuredBottomSafeInset = Number.isFinite(height) && height > 0 ? height : 0;
  return measuredBottomSafeInset;
}

function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, windowSize().height - viewport.height - viewport.offsetTop);
}

let lastMetrics: WindowMetrics | undefined;

/** The current metrics, the same object as long as nothing changed. */
export function readWindowMetrics(): WindowMetrics {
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

// The keyboard changes the visual viewport, not the window.
function subscribeToWindowMetrics(onChange: () => void): () => void {
  const stopWindow = subscribeToWindowSize(onChange);
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    stopWindow();
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

/** The window's metrics; the view re-renders when any of them changes. */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribeToWindowMetrics, readWindowMetrics);
}
