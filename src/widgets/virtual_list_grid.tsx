import { memo, useCallback, useRef, type Key, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useElementWidth } from '../utils/use_element_width';
import { useOffsetInScroller } from '../utils/use_offset_in_scroller';
import { useRowsMeasuredAfterCommit } from '../utils/measure_rows_after_commit';

/** Lists shorter than this are drawn whole, as they always were; longer ones only near the view. */
export const VIRTUAL_LIST_FROM = 50;

interface VirtualListGridProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  /** One item's view; keep it the same function from render to render, or every row redraws. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The columns for the list's own width. */
  readonly columnsFor: (width: number) => number;
  /** Between items, in pixels, both ways. */
  readonly gap: number;
  /** A row's height before it is measured. */
  readonly estimatedRowHeight: number;
  /** The list's name for screen readers. */
  readonly label?: string;
  /** A short list's view: drawn whole in the screen's own layout. */
  readonly whole: () => ReactNode;
}

/**
 * A list that may grow long: short, it is drawn whole by the screen's own layout; from
 * `VIRTUAL_LIST_FROM` items on, in rows of equal columns of which only those near the visible
 * part of the page's scroll area are drawn, so hundreds of items scroll as smoothly as ten.
 */
export function VirtualListGrid<T>({ whole, ...props }: VirtualListGridProps<T>) {
  return props.items.length < VIRTUAL_LIST_FROM ? whole() : <VirtualRows {...props} />;
}

/** The long list's rows; a row renders again only when it moves or its items change. */
function VirtualRows<T>({
  items,
  itemKey,
  renderItem,
  columnsFor,
  gap,
  estimatedRowHeight,
  label,
}: Omit<VirtualListGridProps<T>, 'whole'>) {
  const list = useRef<HTMLDivElement>(null);
  const [measureWidth, width] = useElementWidth<HTMLDivElement>();
  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      return measureWidth(element);
    },
    [measureWidth],
  );
  const scroller = useCallback(() => scrollParentOf(list.current), []);
  const scrollMargin = useOffsetInScroller(list, scroller);
  const columns = Math.max(1, columnsFor(width ?? 0));
  const measureRows = useRowsMeasuredAfterCommit();
  // The virtualizer's answers change as it scrolls, so the compiler leaves this view unmemoized,
  // which is what it needs.
  // eslint-disable-next-line react-hooks/incompatible-library -- see above
  const virtualizer = useVirtualizer({
    count: Math.ceil(items.length / columns),
    getScrollElement: scroller,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (row) => `${columns}:${itemKey(items[row * columns]!, row * columns)}`,
    overscan: 3,
    gap,
    scrollMargin,
    measureElement: measureRows,
  });
  return (
    <ListBox
      ref={listRef}
      role="list"
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <GridRow
          key={row.key}
          items={items}
          first={row.index * columns}
          columns={columns}
          gap={gap}
          offset={row.start - scrollMargin}
          rowIndex={row.index}
          itemKey={itemKey}
          renderItem={renderItem as (item: unknown, index: number) => ReactNode}
          measure={virtualizer.measureElement}
        />
      ))}
    </ListBox>
  );
}

const ListBox = styled('div')({ position: 'relative' });
const RowBox = styled('div')({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  display: 'grid',
  alignItems: 'start',
});

const GridRow = memo(function GridRow({
  items,
  first,
  columns,
  gap,
  offset,
  rowIndex,
  itemKey,
  renderItem,
  measure,
}: {
  items: readonly unknown[];
  first: number;
  columns: number;
  gap: number;
  offset: number;
  rowIndex: number;
  itemKey: (item: never, index: number) => Key;
  renderItem: (item: unknown, index: number) => ReactNode;
  measure: (element: HTMLElement | null) => void;
}) {
  const cells = items.slice(first, first + columns);
  return (
    <RowBox
      ref={measure}
      data-index={rowIndex}
      style={{
        transform: `translateY(${offset}px)`,
        gap,
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
      }}
    >
      {cells.map((item, at) => (
        <div
          key={itemKey(item as never, first + at)}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={first + at + 1}
        >
          {renderItem(item, first + at)}
        </div>
      ))}
    </RowBox>
  );
});

/** The nearest box around the element that scrolls vertically: the page's own scroll area. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}
