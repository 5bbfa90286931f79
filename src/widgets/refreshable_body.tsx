import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../utils/layout_utils';
import { PullToRefresh } from './pull_to_refresh';

interface RefreshableBodyProps {
  readonly onRefresh: () => Promise<unknown>;
  /** True while a load runs, for screen readers. */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/**
 * The body of a list or detail page: pulled down it refreshes, in every state (loading, error,
 * empty, content), and its content sits in the page's padding as a column that fills the height,
 * so that centred states are centred.
 */
export function RefreshableBody({ onRefresh, busy, children }: RefreshableBodyProps) {
  const metrics = useWindowMetrics();
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box
        aria-busy={busy}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          p: insetsToCss(LayoutUtils.pagePadding(metrics, 16, 16)),
        }}
      >
        {children}
      </Box>
    </PullToRefresh>
  );
}
