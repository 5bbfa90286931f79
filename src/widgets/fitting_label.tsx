import { useLayoutEffect, useRef } from 'react';
import { Box } from '@mui/material';
import type { SystemStyleObject, Theme } from '@mui/system';

export interface FittingLabelProps {
  readonly text: string;
  /** The size the label has when it fits (in px). */
  readonly size: number;
  /** The smallest size it may shrink to (in px). */
  readonly minSize: number;
  /** The height the label may take (in px); two lines at the label's size, as a rule. */
  readonly maxHeight: number;
  readonly lineHeight?: number;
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

/**
 * A label for a narrow slot: it fills its slot's width, wraps between words, and shrinks until no
 * word is wider than the slot and its lines fit `maxHeight`. A word that does not fit even at the
 * smallest size breaks, so the label never spills into its neighbours.
 */
export function FittingLabel({
  text,
  size,
  minSize,
  maxHeight,
  lineHeight = 1.15,
  sx,
}: FittingLabelProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const label = ref.current;
    if (!label) return undefined;
    // The size is set on the element directly: it follows from a measurement, not from state.
    const fit = () => {
      label.style.overflowWrap = 'normal';
      const fits = (candidate: number) => {
        label.style.fontSize = `${candidate}px`;
        return label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight;
      };
      const fitting = largestFittingSize(size, minSize, fits);
      if (!fits(fitting)) label.style.overflowWrap = 'anywhere';
    };
    fit();

    let width = label.clientWidth;
    // Where the page has no ResizeObserver (jsdom), the label is fitted once.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (label.clientWidth === width) return;
            width = label.clientWidth;
            fit();
          });
    resized?.observe(label);
    // Widths change once the bundled fonts arrive.
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      resized?.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text, size, minSize, maxHeight]);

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
