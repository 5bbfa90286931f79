import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';

/** From this width of the list on, the cards stand two abreast. */
const TWO_COLUMN_WIDTH = 720;

/**
 * The cards of the user's requests, bookings or the moderation queue: one column on a phone,
 * two where the page is wide, in the service's order (a list, for screen readers).
 */
export function RecordCardGrid({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gap: '12px',
          gridTemplateColumns: 'minmax(0, 1fr)',
          [`@container (min-width: ${TWO_COLUMN_WIDTH}px)`]: {
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: '16px',
          },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Cards still loading, shaped like the cards: a title with its pill, a few lines, a button. */
export function RecordCardSkeleton({ count = 3, lines = 3 }: { count?: number; lines?: number }) {
  return (
    <Box aria-hidden>
      <RecordCardGrid>
        {Array.from({ length: count }, (_, i) => (
          <Box component="li" key={i}>
            <Card variant="outlined" sx={{ p: '16px' }}>
              <Stack spacing={1.25}>
                <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
                  <Box sx={{ flex: 1 }}>
                    <SkeletonBar width="65%" height={18} />
                  </Box>
                  <SkeletonBlock width={72} height={22} radius={11} />
                </Box>
                {Array.from({ length: lines }, (_, line) => (
                  <SkeletonBar key={line} width={`${80 - line * 15}%`} />
                ))}
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 0.5 }}>
                  <SkeletonBlock width={120} height={32} radius={10} />
                </Box>
              </Stack>
            </Card>
          </Box>
        ))}
      </RecordCardGrid>
    </Box>
  );
}
