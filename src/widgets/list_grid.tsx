import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

interface ListGridProps {
  /** Columns while the list is narrow. */
  readonly columns?: number;
  /** From this width of the list's own room on, it has `wideColumns` columns. */
  readonly wideFrom: number;
  readonly wideColumns?: number;
  /** Between items, in pixels, both ways. */
  readonly gap?: number;
  /** The `li` items. */
  readonly children: ReactNode;
}

/**
 * A list laid out as a grid of equal columns whose count steps up with the room the list itself
 * has (not the window's), so that it fits a side pane and a full page alike.
 */
export function ListGrid({
  columns = 1,
  wideFrom,
  wideColumns = 2,
  gap = 12,
  children,
}: ListGridProps) {
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gap: `${gap}px`,
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          [`@container (min-width: ${wideFrom}px)`]: {
            gridTemplateColumns: `repeat(${wideColumns}, minmax(0, 1fr))`,
          },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
