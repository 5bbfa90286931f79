import { useCallback, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { SystemStyleObject, Theme } from '@mui/system';
import { observeSize } from '../utils/size_observer';
import { whenIdle } from '../utils/when_idle';

interface FittingLabelProps {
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

/** What a fit found for one size: the size to show, and whether words must break. */
export interface Fit {
  readonly size: number;
  readonly breakWords: boolean;
}

/** A label to fit at the size it wants, and what to do with what was found. */
interface FitJob {
  readonly label: HTMLElement;
  readonly wanted: number;
  readonly minSize: number;
  readonly done: (fit: Fit) => void;
}

const holdsAtItsSize = (label: HTMLElement) =>
  label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight;

/**
 * Fits labels (each a different one) together at the largest size from the one wanted down to
 * `minSize`, in steps of half a pixel: each round sets every label still looking to its next size
 * and then reads them all, so that a round lays the page out once however many labels it fits. A
 * label that holds at none breaks its words at `minSize`. Each is left at the size last tried.
 */
export function fitLabels(jobs: readonly FitJob[]): void {
  let looking = jobs.map((job) => ({ job, candidate: job.wanted }));
  for (const { job } of looking) job.label.style.overflowWrap = 'normal';
  while (looking.length > 0) {
    const sizes = looking.map(({ job, candidate }) => Math.max(candidate, job.minSize));
    looking.forEach(({ job }, at) => (job.label.style.fontSize = `${sizes[at]}px`));
    const holds = looking.map(({ job }) => holdsAtItsSize(job.label));
    looking = looking.filter(({ job }, at) => {
      const tried = sizes[at]!;
      if (holds[at]) job.done({ size: tried, breakWords: false });
      else if (tried <= job.minSize) job.done({ size: job.minSize, breakWords: true });
      else return true;
      return false;
    });
    for (const entry of looking) entry.candidate -= STEP;
  }
}

const applyFit = (label: HTMLElement, fit: Fit) => {
  label.style.fontSize = `${fit.size}px`;
  label.style.overflowWrap = fit.breakWords ? 'anywhere' : 'normal';
};

// The labels whose slots the resize observer reported in its current pass, fitted together once
// every listener has read what it needs.
const dueFits: FitJob[] = [];
const fitDue = () => fitLabels(dueFits.splice(0));

/** The labels waiting to measure the sizes they may switch to, and what each shows after. */
const ahead = new Map<HTMLElement, { jobs: () => FitJob[]; after: () => void }>();
let cancelAhead: (() => void) | null = null;

/** Measures every label's other sizes in one idle moment, a size of each label per round. */
function fitAhead(): void {
  cancelAhead = null;
  const queued = [...ahead.values()].map(({ jobs, after }) => ({ jobs: jobs(), after }));
  ahead.clear();
  for (let stage = 0; ; stage += 1) {
    const jobs = queued.flatMap(({ jobs }) => jobs.slice(stage, stage + 1));
    if (jobs.length === 0) break;
    fitLabels(jobs);
  }
  for (const { jobs, after } of queued) if (jobs.length > 0) after();
}

function fitAheadWhenIdle(label: HTMLElement, jobs: () => FitJob[], after: () => void) {
  ahead.set(label, { jobs, after });
  cancelAhead ??= whenIdle(fitAhead);
  return () => {
    if (!ahead.delete(label) || ahead.size > 0) return;
    cancelAhead?.();
    cancelAhead = null;
  };
}

/**
 * A label for a narrow slot: it fills its slot's width, wraps between words, and shrinks until no
 * word is wider than the slot and its lines fit `maxHeight`. A word that does not fit even at the
 * smallest size breaks, so the label never spills into its neighbours.
 *
 * Measuring forces the page's layout, which on a switch of tabs would lay out the tab being shown
 * ahead of its frame; so each size is measured once for the slot's width (and again when the
 * width, the text or the fonts change), and `alsoFits` names sizes the label switches to, fitted
 * ahead in an idle moment, so that a switch only applies what was found. The labels on a page
 * are measured together: each step of the search lays the page out once for all of them.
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

  // A fit of the label at `wanted`, kept when found.
  const fitJob = useCallback(
    (label: HTMLSpanElement, wanted: number, done?: (fit: Fit) => void): FitJob => ({
      label,
      wanted,
      minSize,
      done: (fit) => {
        fits.current.set(wanted, fit);
        done?.(fit);
      },
    }),
    [minSize],
  );

  const show = useCallback(
    (label: HTMLSpanElement, wanted: number) => {
      if (!fits.current.has(wanted)) fitLabels([fitJob(label, wanted)]);
      const fit = fits.current.get(wanted);
      if (fit) applyFit(label, fit);
    },
    [fitJob],
  );

  // Everything measured so far is void when the text, the limits, the width or the fonts change.
  // The label is measured once the browser has laid the page out for its next frame (the resize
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
    let stopAhead = () => {};
    const fitOthersAhead = () => {
      stopAhead();
      if (!otherSizes.current?.length) return;
      stopAhead = fitAheadWhenIdle(
        label,
        () =>
          (otherSizes.current ?? [])
            .filter((other) => !fits.current.has(other))
            .map((other) => fitJob(label, other)),
        () => show(label, shownSize.current),
      );
    };
    const refitJob = () => {
      fits.current.clear();
      return fitJob(label, shownSize.current, (fit) => {
        applyFit(label, fit);
        fitted.current = true;
        fitOthersAhead();
      });
    };
    // Where the page has no ResizeObserver (jsdom), the label is fitted at once.
    const observing = typeof ResizeObserver !== 'undefined';
    let width: number | null = null;
    let due = true;
    let waiting = false;
    let stopObserving = () => {};
    // Observed afresh, the label is reported after the next layout, whatever its size.
    const fitAfterLayout = () => {
      if (!observing) return fitLabels([refitJob()]);
      due = true;
      stopObserving();
      stopObserving = observeSize(label, () => {
        if (removed) return undefined;
        const now = label.clientWidth;
        if (!due && now === width) return undefined;
        width = now;
        if (waiting) return undefined;
        due = false;
        dueFits.push(refitJob());
        return fitDue;
      });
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
      stopAhead();
      stopObserving();
      fonts?.removeEventListener('loadingdone', refitOnceFontsAreIn);
    };
  }, [text, maxHeight, lineHeight, show, fitJob]);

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
