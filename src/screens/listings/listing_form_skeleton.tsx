/*
 * Draws grey placeholders in the rough shape of a listing form: label bars, paired boxes, a
 * wrapping row of chips and stacked fields. It takes no props and holds no state.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';

/** A listing form still waiting for the sign-in saved on the device. */
export function ListingFormSkeleton() {
  // The chip widths double as React keys, so no width may repeat; the heights below repeat 56 and
  // use the index.
  return (
    <Stack spacing={2} aria-hidden sx={{ p: 2 }}>
      <SkeletonBar width="40%" height={18} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <SkeletonBlock height={56} radius={12} />
        <SkeletonBlock height={56} radius={12} />
      </Box>
      <SkeletonBar width="50%" height={18} />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        {[88, 64, 72, 104, 56, 96, 100].map((width) => (
          <SkeletonBlock key={width} width={width} height={36} radius={18} />
        ))}
      </Box>
      {[56, 120, 56, 56].map((height, index) => (
        <SkeletonBlock key={index} height={height} radius={10} />
      ))}
    </Stack>
  );
}
