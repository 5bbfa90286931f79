import { memo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { AppTheme } from '../../config/app_theme';
import type { Property } from '../../models/property';
import { useOffsetInScroller } from '../../utils/use_offset_in_scroller';
import { useTurnToMount } from '../../utils/use_turn_to_mount';
import { PropertyCard } from '../../widgets/property_card';
import { useRowsMeasuredAfterCommit } from '../../utils/measure_rows_after_commit';
import { staticClasses } from '../../utils/static_classes';

/** The horizontal card's height with one line of title, for the first layout before measuring. */
const ESTIMATED_ROW = 158;
const ROW_GAP = 12;

interface SearchResultListProps {
  readonly results: readonly Property[];
  /**
   * The page's own scroll area, which the list scrolls with (the bars above scroll away with it);
   * when not given, the list scrolls in a box of its own that fills its parent's height.
   */
  readonly pageScroller?: () => HTMLElement | null;
  /**
   * Where the list will begin in the page's scroll area, as seen before it mounts, so that its
   * first render draws the cards in view and not those below it.
   */
  readonly placeInScroller?: () => number;
}

/**
 * The results as horizontal cards, 12 apart, only those near the visible part drawn: hundreds of
 * results scroll as smoothly as ten.
 */
export function SearchResultList({
  results,
  pageScroller,
  placeInScroller,
}: SearchResultListProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetInScroller(list, pageScroller, placeInScroller);
  const measureRows = useRowsMeasuredAfterCommit();
  const [cardHeights] = useState(() => new CardHeights());
  // The virtualizer's answers change as it scrolls, so the compiler leaves this view unmemoized,
  // which is what it needs.
  // eslint-disable-next-line react-hooks/incompatible-library -- see above
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: results.length,
    getScrollElement: pageScroller ?? (() => ownScroller.current),
    estimateSize: () => ESTIMATED_ROW,
    getItemKey: (index) => results[index]?.id ?? index,
    overscan: 4,
    gap: ROW_GAP,
    paddingStart: 4,
    paddingEnd: 100,
    scrollMargin,
    // A scroll renders the rows in a task of its own rather than inside the frame that scrolls,
    // so the frame is drawn without waiting for React.
    useFlushSync: false,
    measureElement: (row, entry, list) => {
      const size = measureRows(row, entry, list);
      // The observer's report is the row as drawn; a row still waiting says nothing of cards.
      if (entry !== undefined && row.firstElementChild?.tagName === 'ARTICLE') {
        cardHeights.note(list.indexFromElement(row), size);
      }
      return size;
    },
  });

  // The rows in view show their cards at once; those the list draws beyond the view wait for
  // their turns, so new results (a filter applied) cost the tap only the cards it shows.
  const inView = virtualizer.range;
  const rows = (
    <Box
      ref={list}
      role="list"
      sx={listStyle}
      // Changes as rows are measured: an inline height, not a new style class each time.
      style={{ height: virtualizer.getTotalSize() }}
      data-scrolling={virtualizer.isScrolling || undefined}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const property = results[row.index];
        if (property === undefined) return null;
        return (
          <ResultRow
            key={row.key}
            property={property}
            index={row.index}
            offset={row.start - scrollMargin}
            placeholderHeight={cardHeights.near(row.index)}
            measure={virtualizer.measureElement}
            // Rows that scrolling brings in show their cards one at a time, so a fast scroll
            // never holds the page for a batch of cards; so do those drawn beyond the view.
            waitForTurn={
              virtualizer.isScrolling ||
              (inView !== null && (row.index < inView.startIndex || row.index > inView.endIndex))
            }
          />
        );
      })}
    </Box>
  );

  if (pageScroller) return rows;
  return (
    <Box
      ref={ownScroller}
      data-testid="result-scroller"
      sx={{
        flex: '1 1 0px',
        minHeight: 0,
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        // A scroll bar that is always shown and can be dragged, on its own track.
        scrollbarGutter: 'stable',
        scrollbarWidth: 'auto',
      }}
    >
      {rows}
    </Box>
  );
}

const listStyle = {
  position: 'relative',
  mx: 2,
  // While the list scrolls under a still pointer, the card passing beneath it keeps its resting
  // shadow, so no frame redraws a shadow for it. The mark restyles only the cards as it comes
  // and goes; taking the pointer from the whole list (an inherited property) restyled every
  // element of every row each time.
  '&[data-scrolling] article:hover': { boxShadow: AppTheme.cardShadowCss },
} as const;

// Written once for the page: rows render again as the list moves, and a styled part would
// serialize its style on each of those renders.
const useRowClasses = staticClasses({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    // Each row is a layer of its own: scrolling moves the layers, and a row that changes (a card
    // brought in, a photo arriving) is drawn again alone, not with the tiles of its neighbours.
    willChange: 'transform',
  },
  // A row's place while its card waits for its turn: a card's size and frame.
  placeholder: (theme) => ({
    borderRadius: 16,
    border: `1px solid ${theme.palette.divider}`,
    backgroundColor: theme.palette.background.paper,
  }),
});

/**
 * The heights the list's cards were drawn at, by row. A row waiting for its card stands as tall
 * as the nearest card drawn (cards side by side are mostly of a size), so it most often keeps its
 * height when its card comes and the rows after it stay where they are.
 */
class CardHeights {
  private readonly byRow = new Map<number, number>();
  private last: number | undefined;

  note(index: number, height: number): void {
    this.byRow.set(index, height);
    this.last = height;
  }

  near(index: number): number {
    for (const at of [index - 1, index + 1, index - 2, index + 2]) {
      const height = this.byRow.get(at);
      if (height !== undefined) return height;
    }
    return this.last ?? ESTIMATED_ROW;
  }
}

interface ResultRowProps {
  property: Property;
  index: number;
  offset: number;
  /** How tall the row is while it waits for its turn; read as it mounts. */
  placeholderHeight: number;
  measure: (element: HTMLElement | null) => void;
  waitForTurn: boolean;
}

/**
 * One result at its place in the list. Scrolling moves rows and brings new ones in; a row kept
 * in view renders again only when it moves, and its card not at all. A row brought in by
 * scrolling (`waitForTurn`, read when it mounts) shows its card's frame until the card's turn.
 */
const ResultRow = memo(function ResultRow({
  property,
  index,
  offset,
  placeholderHeight,
  measure,
  waitForTurn,
}: ResultRowProps) {
  const ready = useTurnToMount(waitForTurn);
  const [heightWhileWaiting] = useState(placeholderHeight);
  const classes = useRowClasses();
  return (
    <div
      className={classes.row}
      role="listitem"
      data-index={index}
      ref={measure}
      style={{ transform: `translateY(${offset}px)` }}
    >
      {ready ? (
        <PropertyCard
          property={property}
          horizontal
          headingLevel={2}
          priorityPhoto={index === 0}
          photoAfterFirst={index > 0}
        />
      ) : (
        <div
          className={classes.placeholder}
          style={{ height: heightWhileWaiting }}
          aria-hidden
          data-testid="result-card-placeholder"
        />
      )}
    </div>
  );
}, sameRow);

/**
 * Whether a row draws the same. `waitForTurn` and `placeholderHeight` count only as the row
 * mounts, so the list starting or stopping, or its view moving on, renders none of the rows it
 * keeps.
 */
function sameRow(before: ResultRowProps, after: ResultRowProps): boolean {
  return (
    before.property === after.property &&
    before.index === after.index &&
    before.offset === after.offset &&
    before.measure === after.measure
  );
}
