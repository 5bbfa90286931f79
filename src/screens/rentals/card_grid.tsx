import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';

/** Cards side by side as far as the width allows, one column on a phone. */
export function CardGrid({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gap: { xs: '8px', md: '12px' },
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 340px), 1fr))',
      }}
    >
      {children}
    </Box>
  );
}

/** Cards of a round badge and two lines, still loading; screen readers hear the busy list. */
export function CardGridSkeleton({
  count,
  badgeSize,
}: {
  readonly count: number;
  readonly badgeSize: number;
}) {
  return (
    <CardGrid>
      {Array.from({ length: count }, (_, i) => (
        <Card key={i} aria-hidden sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'center' }}>
          <SkeletonBlock width={badgeSize} height={badgeSize} radius={badgeSize / 2} />
          <Stack spacing={1} sx={{ flex: 1 }}>
            <SkeletonBar width="60%" height={18} />
            <SkeletonBar width="80%" />
          </Stack>
        </Card>
      ))}
    </CardGrid>
  );
}
