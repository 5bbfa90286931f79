import { useCallback, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { SystemStyleObject, Theme } from '@mui/system';
import { whenIdle } from '../utils/when_idle';

export interface FittingLabelProps {
  readonly text: string;
  /** The size the label has when it fits (in px). */
  readonly size: number;
  /** The smallest size it may shrink to (in px). */
  readonly minSize: number;
  /** The height the label may take (in px); two lines at the label's size, as a rule. */
  readonly maxHeight: number;
  readonly lineHeight?: number;
  /** Other sizes the label switches to (a selected tab's), fitted ahead of the switch. */
  readonly alsoFits?: readonly number[];
  readonly sx?: SystemStyleObject<Theme>;
}

const STEP = 0.5;

/**
 * The largest size from `size` down to `minSize` (in steps of half a pixel) at which `fits`
 * holds; `minSize` when none does.
 */
export function largestFittingSize(
  size: number,
  minSize: number,
  fits: (size: number) => boolean,
): number {
  for (let candidate = size; candidate > minSize; candidate -= STEP) {
    if (fits(candidate)) return candidate;
  }
  return minSize;
}

/** What a fit found for one size: the size to show, and whether words must break. */
interface Fit {
  readonly size: number;
  readonly breakWords: boolean;
}

/**
 * A label for a narrow slot: it fills its slot's width, wraps between words, and shrinks until no
 * word is wider than the slot and its lines fit `maxHeight`. A word that does not fit even at the
 * smallest size breaks, so the label never spills into its neighbours.
 *
 * Measuring forces the page's layout, which on a switch of tabs would lay out the tab being shown
 * ahead of its frame; so each size is measured once for the slot's width (and again when the
 * width, the text or the fonts change), and `alsoFits` names sizes the label switches to, fitted
 * ahead in an idle moment, so that a switch only applies what was found.
 */
export function FittingLabel({
  text,
  size,
  minSize,
  maxHeight,
  lineHeight = 1.15,
  alsoFits,
  sx,
}: FittingLabelProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const fits = useRef(new Map<number, Fit>());
  // Read by the observers, which outlive a change of size.
  const shownSize = useRef(size);
  const otherSizes = useRef(alsoFits);
  // Whether the label was fitted since its text or limits last changed.
  const fitted = useRef(false);
  useLayoutEffect(() => {
    shownSize.current = size;
    otherSizes.current = alsoFits;
  });

  // Measures the fit for `wanted` and keeps it; the label is left at that fit.
  const measure = useCallback(
    (label: HTMLSpanElement, wanted: number) => {
      label.style.overflowWrap = 'normal';
      const holds = (candidate: number) => {
        label.style.fontSize = `${candidate}px`;
        return label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight;
      };
      const fitting = largestFittingSize(wanted, minSize, holds);
      const fit = { size: fitting, breakWords: !holds(fitting) };
      fits.current.set(wanted, fit);
      return fit;
    },
    [minSize],
  );

  const show = useCallback(
    (label: HTMLSpanElement, wanted: number) => {
      const fit = fits.current.get(wanted) ?? measure(label, wanted);
      label.style.fontSize = `${fit.size}px`;
      label.style.overflowWrap = fit.breakWords ? 'anywhere' : 'normal';
    },
    [measure],
  );

  // Everything measured so far is void when the text, the limits, the width or the fonts change.
  // The label is measured once the browser has laid the page out for its next frame (a resize
  // observer reports then, before the paint): measured at once, it would lay out everything the
  // same render added, ahead of the frame, and inside a hidden tab the whole tab, which the
  // browser skips until it is shown (nor does the observer report from there until then).
  useLayoutEffect(() => {
    const label = ref.current;
    if (!label) return undefined;
    let removed = false;
    fits.current.clear();
    fitted.current = false;
    // The sizes the label may switch to, measured while the page is idle and its layout clean;
    // the label shows its own size again before the frame.
    let cancelAhead = () => {};
    const ahead = () => {
      cancelAhead();
      if (!otherSizes.current?.length) return;
      cancelAhead = whenIdle(() => {
        const pending = (otherSizes.current ?? []).filter((other) => !fits.current.has(other));
        if (pending.length === 0) return;
        for (const other of pending) measure(label, other);
        show(label, shownSize.current);
      });
    };
    const refit = () => {
      fits.current.clear();
      show(label, shownSize.current);
      fitted.current = true;
      ahead();
    };
    // Where the page has no ResizeObserver (jsdom), the label is fitted at once.
    let width: number | null = null;
    let due = true;
    let waiting = false;
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (removed) return;
            const now = label.clientWidth;
            if (!due && now === width) return;
            width = now;
            if (waiting) return;
            due = false;
            refit();
          });
    // Observed afresh, the label is reported after the next layout, whatever its size.
    const fitAfterLayout = () => {
      if (!resized) return refit();
      due = true;
      resized.disconnect();
      resized.observe(label);
    };
    // A width measured before the bundled fonts are in is void once they are: the label is
    // measured when they all are, once, rather than once as each of them arrives. Until then it
    // shows its own size, clipped to its slot.
    const fonts = typeof document.fonts === 'undefined' ? null : document.fonts;
    const refitOnceFontsAreIn = () => {
      if (waiting) return;
      waiting = true;
      void fonts?.ready.then(() => {
        waiting = false;
        if (!removed) fitAfterLayout();
      });
    };
    label.style.fontSize = `${shownSize.current}px`;
    if (fonts && fonts.status !== 'loaded') refitOnceFontsAreIn();
    else fitAfterLayout();
    // Widths change once other fonts arrive (another script, another weight).
    fonts?.addEventListener('loadingdone', refitOnceFontsAreIn);
    return () => {
      removed = true;
      cancelAhead();
      resized?.disconnect();
      fonts?.removeEventListener('loadingdone', refitOnceFontsAreIn);
    };
  }, [text, maxHeight, lineHeight, show, measure]);

  // A new size shows what was measured for it, measuring only what was not; before the label's
  // first fit it waits for that fit, which takes the size then shown.
  useLayoutEffect(() => {
    const label = ref.current;
    if (label && fitted.current) show(label, size);
  }, [size, show]);

  return (
    <Box
      ref={ref}
      component="span"
      sx={{
        display: 'block',
        width: '100%',
        maxHeight,
        overflow: 'hidden',
        lineHeight,
        textAlign: 'center',
        whiteSpace: 'normal',
        ...sx,
      }}
    >
      {text}
    </Box>
  );
}
