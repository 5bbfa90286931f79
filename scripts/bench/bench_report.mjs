// @ts-check
// The bench's figures as the two printed tables, each figure beside its target.
import { formatValue, ratio, textTable } from './figures.mjs';

/**
 * @typedef {import('./figures.mjs').Row} Row
 * @typedef {{ medianMs: number | null, maxMs: number | null, longestTaskMs: number | null,
 *   samplesMs: number[] }} Summary
 * @typedef {import('./figures.mjs').InteractionCost} Cost
 * @typedef {{ longestGapMs: number | null, medianGapMs: number | null, frames: number,
 *   reachedEnd: boolean, cardsInDom: number, scrolledPx: number }} Scroll
 * @typedef {{ gestures: number, gesturesMs: number, longestTaskMs: number,
 *   longestGapMs: number | null, pinsBefore: string }} PanZoom
 * @typedef {{ builtMs: number, settledMs: number | null, boundMs: number }} Shell
 * @typedef {{ name: string, performance: number | null, accessibility: number | null,
 *   lcpMs: number | null, tbtMs: number | null, error?: string | undefined }} PageFigures
 */

export const TARGETS = {
  performance: 90,
  accessibility: 98,
  lcpRatio: 1.5,
  tbtRatio: 2,
  tabSwitchMs: 200,
  filterApplyMs: 300,
  keystrokeMs: 50,
  scrollGapMs: 100,
  mapLongTaskMs: 100,
};

/** @param {number | null | undefined} ms */
const ms = (ms) => (ms === null || ms === undefined ? 'n/a' : `${Math.round(ms)} ms`);

/**
 * @param {{ figures: Record<string, unknown>, errors: Record<string, string> }} measured
 * @returns {Row[]}
 */
export function interactionRows({ figures, errors }) {
  const tab = /** @type {Summary | undefined} */ (figures.tabSwitch);
  const keys = /** @type {Summary | undefined} */ (figures.keystroke);
  const filter = /** @type {Cost | undefined} */ (figures.filterApply);
  const detail = /** @type {Cost | undefined} */ (figures.detailOpen);
  const scroll = /** @type {Scroll | undefined} */ (figures.scroll);
  const mapOpen = /** @type {Cost | undefined} */ (figures.mapOpen);
  const pan = /** @type {PanZoom | undefined} */ (figures.mapPanZoom);
  const shell = /** @type {Shell | undefined} */ (figures.shell);
  return [
    {
      figure: 'shell settled (/main)',
      value: shell?.settledMs ?? null,
      unit: 'ms',
      detail:
        shell &&
        `from navigation to the last long task before 1.5 s without one; five tabs built at ${ms(shell.builtMs)}${shell.settledMs === null ? `; still busy after ${shell.boundMs / 1000} s` : ''}`,
      error: errors.shell,
    },
    {
      figure: 'tab switch, median',
      value: tab?.medianMs ?? null,
      unit: 'ms',
      limit: TARGETS.tabSwitchMs,
      detail:
        tab &&
        `max ${ms(tab.maxMs)}, longest task ${ms(tab.longestTaskMs)}, ${tab.samplesMs.length} switches`,
      error: errors.tabSwitch,
    },
    {
      figure: 'filter apply',
      value: filter?.ms ?? null,
      unit: 'ms',
      limit: TARGETS.filterApplyMs,
      detail: filter && `longest task ${ms(filter.longestTaskMs)}`,
      error: errors.filterApply,
    },
    {
      figure: 'keystroke, median',
      value: keys?.medianMs ?? null,
      unit: 'ms',
      limit: TARGETS.keystrokeMs,
      detail:
        keys &&
        `max ${ms(keys.maxMs)}, longest task ${ms(keys.longestTaskMs)}, ${keys.samplesMs.length} keys`,
      error: errors.keystroke,
    },
    {
      figure: 'keystroke, max',
      value: keys?.maxMs ?? null,
      unit: 'ms',
      limit: TARGETS.keystrokeMs,
      error: errors.keystroke,
    },
    {
      figure: 'detail open',
      value: detail?.ms ?? null,
      unit: 'ms',
      detail: detail && `longest task ${ms(detail.longestTaskMs)}`,
      error: errors.detailOpen,
    },
    {
      figure: 'scroll results, longest frame gap',
      value: scroll?.longestGapMs ?? null,
      unit: 'ms',
      limit: TARGETS.scrollGapMs,
      detail:
        scroll &&
        `median frame ${ms(scroll.medianGapMs)}, ${scroll.scrolledPx} px${scroll.reachedEnd ? ' to the end' : ''}`,
      error: errors.scroll,
    },
    {
      figure: 'map open (/map), to pins',
      value: mapOpen?.ms ?? null,
      unit: 'ms',
      detail: mapOpen && `from navigation; longest task ${ms(mapOpen.longestTaskMs)}`,
      error: errors.mapOpen,
    },
    {
      figure: 'map pan/zoom, longest task',
      value: pan?.longestTaskMs ?? null,
      unit: 'ms',
      limit: TARGETS.mapLongTaskMs,
      detail:
        pan &&
        `${pan.pinsBefore} (of 240 listings), ${pan.gestures} gestures in ${(pan.gesturesMs / 1000).toFixed(1)} s; longest frame gap ${ms(pan.longestGapMs)}`,
      error: errors.mapPanZoom,
    },
  ];
}

/**
 * The Lighthouse table: each page's medians, with LCP and TBT as ratios to the baseline's.
 * @param {readonly PageFigures[]} pages the baseline first
 */
export function lighthouseTable(pages) {
  const [baseline] = pages;
  /** @param {number | null} value @param {number} limit @param {boolean} atMost */
  const mark = (value, limit, atMost) =>
    value === null ? '' : (atMost ? value <= limit : value >= limit) ? '' : ' !';
  return textTable(
    ['page', 'perf (>=90)', 'a11y (>=98)', 'LCP', 'LCP ratio (<=1.5x)', 'TBT', 'TBT ratio (<=2x)'],
    pages.map((page) => {
      if (page.error) return [page.name, `failed: ${page.error}`];
      const isBase = page === baseline;
      const lcp = ratio(page.lcpMs, baseline?.lcpMs ?? null);
      const tbt = ratio(page.tbtMs, baseline?.tbtMs ?? null);
      return [
        page.name,
        `${formatValue(page.performance, '')}${mark(page.performance, TARGETS.performance, false)}`,
        `${formatValue(page.accessibility, '')}${mark(page.accessibility, TARGETS.accessibility, false)}`,
        page.lcpMs === null ? 'n/a' : `${(page.lcpMs / 1000).toFixed(2)} s`,
        isBase ? '1x' : `${formatValue(lcp, 'x')}${mark(lcp, TARGETS.lcpRatio, true)}`,
        ms(page.tbtMs),
        isBase ? '1x' : `${formatValue(tbt, 'x')}${mark(tbt, TARGETS.tbtRatio, true)}`,
      ];
    }),
  );
}
