import { useState } from 'react';
import { measureElement as measureRow, type Virtualizer } from '@tanstack/react-virtual';
import { readLayoutAfterCommit } from './read_layout_after_commit';

type RowMeasure = (
  row: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, HTMLElement>,
) => number;

/**
 * A virtual list's row measure that reads the rows React has just attached once its commit is
 * over, all together and with the commit's other reads (see `readLayoutAfterCommit`), rather than
 * one by one from inside it. The list takes the heights in the same task, so the first frame
 * shows the rows where they belong. Where the page has no ResizeObserver (jsdom), rows are read
 * as they attach.
 */
export function useRowsMeasuredAfterCommit(): RowMeasure {
  const [measure] = useState(measureRowsAfterCommit);
  return measure;
}

function measureRowsAfterCommit(): RowMeasure {
  if (typeof ResizeObserver === 'undefined') return measureRow;
  const attached = new Set<HTMLElement>();
  let owner: Virtualizer<HTMLElement, HTMLElement> | null = null;
  const measureAttached = () => {
    const list = owner;
    const rows = [...attached];
    attached.clear();
    if (list === null) return undefined;
    const sizes = rows
      .filter((row) => row.isConnected)
      .map((row) => [list.indexFromElement(row), measureRow(row, undefined, list)] as const);
    return () => {
      for (const [index, size] of sizes) list.resizeItem(index, size);
    };
  };
  return (row, entry, list) => {
    // The observer reports after the browser's own layout: reading then costs nothing.
    if (entry !== undefined) return measureRow(row, entry, list);
    const index = list.indexFromElement(row);
    const known = list.itemSizeCache.get(list.options.getItemKey(index));
    if (known !== undefined) return known;
    owner = list;
    if (attached.size === 0) readLayoutAfterCommit(measureAttached);
    attached.add(row);
    return list.options.estimateSize(index);
  };
}
