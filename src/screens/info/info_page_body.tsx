import type { ReactNode } from 'react';
import Stack from '@mui/material/Stack';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';

/**
 * The scrolling body of an information page: margins of 16 (more on wide screens) whose bottom
 * edge keeps clear of the system's bottom area, and the page's blocks one below the other.
 */
export function InfoPageBody({ children }: { readonly children: ReactNode }) {
  const metrics = useWindowMetrics();
  const margin = metrics.width >= 600 ? 24 : 16;
  const padding = LayoutUtils.pagePadding(metrics, margin, margin);
  return (
    <Stack
      sx={{
        padding: insetsToCss(padding),
        gap: '16px',
        width: '100%',
        maxWidth: 880,
        mx: 'auto',
      }}
    >
      {children}
    </Stack>
  );
}
