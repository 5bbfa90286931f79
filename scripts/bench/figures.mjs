// @ts-check
// The bench's arithmetic: medians, what an interaction cost, frame gaps, and the printed table.

/** @param {readonly number[]} values */
export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

/** @param {readonly number[]} values */
export function maximum(values) {
  return values.length === 0 ? null : Math.max(...values);
}

/**
 * @typedef {{ start: number, duration: number }} LongTask
 * @typedef {{ ms: number, longestTaskMs: number, longTasks: number }} InteractionCost
 */

/**
 * What one interaction cost, all times on the page's clock: from the input to the first frame
 * after the work it caused. That work is every long task that began between the input and the
 * frame that showed the result, and those that followed on from them (within `chainGapMs`):
 * effects that run after the first paint still keep the next tap waiting.
 *
 * @param {{ inputAt: number, doneAt: number, longTasks: readonly LongTask[],
 *   frames: readonly number[], chainGapMs?: number }} sample
 * @returns {InteractionCost}
 */
export function interactionCost({ inputAt, doneAt, longTasks, frames, chainGapMs = 50 }) {
  const after = longTasks
    .filter((task) => task.start + task.duration > inputAt)
    .sort((a, b) => a.start - b.start);
  let end = doneAt;
  let longest = 0;
  let count = 0;
  for (const task of after) {
    if (task.start > end + chainGapMs) break;
    end = Math.max(end, task.start + task.duration);
    longest = Math.max(longest, task.duration);
    count += 1;
  }
  const frame = frames.find((at) => at >= end) ?? end;
  return { ms: frame - inputAt, longestTaskMs: longest, longTasks: count };
}

/**
 * The longest time between two frames, and the median frame interval.
 * @param {readonly number[]} frames requestAnimationFrame timestamps, in order
 */
export function frameGaps(frames) {
  /** @type {number[]} */
  const gaps = [];
  for (let i = 1; i < frames.length; i++) {
    gaps.push(/** @type {number} */ (frames[i]) - /** @type {number} */ (frames[i - 1]));
  }
  return { longestGapMs: maximum(gaps), medianGapMs: median(gaps), frames: frames.length };
}

/**
 * @param {number | null} value
 * @param {number | null} base
 */
export function ratio(value, base) {
  return value === null || base === null || base === 0 ? null : value / base;
}

/**
 * One row of the printed table. `limit` is the target's bound; `atMost` says whether the figure
 * must stay at or under it (times, ratios) or reach it (scores).
 * @typedef {{ figure: string, value: number | null, unit: string, detail?: string,
 *   limit?: number, atMost?: boolean, error?: string }} Row
 */

/** @param {Row} row */
export function verdict(row) {
  if (row.value === null || row.limit === undefined) return '';
  const met = row.atMost === false ? row.value >= row.limit : row.value <= row.limit;
  return met ? 'met' : 'MISSED';
}

/** @param {number | null} value @param {string} unit */
export function formatValue(value, unit) {
  if (value === null) return 'n/a';
  if (unit === 'x') return `${value.toFixed(2)}x`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 's') return `${value.toFixed(2)} s`;
  return `${Math.round(value)}${unit}`;
}

/** @param {Row} row */
function formatTarget(row) {
  if (row.limit === undefined) return '';
  return `${row.atMost === false ? '>=' : '<='} ${formatValue(row.limit, row.unit)}`;
}

/**
 * Lines of cells as a fixed-width text table under its header.
 * @param {readonly string[]} header @param {readonly (readonly string[])[]} lines
 */
export function textTable(header, lines) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((cells) => (cells[column] ?? '').length)),
  );
  const line = (/** @type {readonly string[]} */ cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...lines.map(line)].join(
    '\n',
  );
}

/**
 * The rows with their values, targets and verdicts.
 * @param {readonly Row[]} rows
 */
export function formatRows(rows) {
  return textTable(
    ['figure', 'value', 'target', '', 'detail'],
    rows.map((row) => [
      row.figure,
      row.error ? `failed: ${row.error}` : formatValue(row.value, row.unit),
      formatTarget(row),
      verdict(row),
      row.detail ?? '',
    ]),
  );
}
