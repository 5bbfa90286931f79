/*
 * Draws the placeholder for a listing page: a centred box at most 1200 pixels wide with a narrower
 * column of bars inside. The box is marked busy for assistive technology, while the column is
 * hidden from it, since its shapes carry no text.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { SkeletonBlock } from '../../widgets/skeleton';

/** The page's shape while the listing loads: bars of text and two blocks, under the header. */
export function PropertyDetailSkeleton() {
  const bar = (width: number | string, height: number) => (
    <SkeletonBlock width={width} height={height} radius={8} />
  );
  return (
    <Box
      aria-busy="true"
      data-testid="detail-skeleton"
      sx={{ width: '100%', maxWidth: 1200, mx: 'auto', p: 2 }}
    >
      <Stack spacing={1.5} aria-hidden sx={{ maxWidth: 760 }}>
        {bar(120, 20)}
        {bar(220, 16)}
        <SkeletonBlock height={88} radius={12} />
        {bar(110, 16)}
        {bar('100%', 12)}
        {bar('100%', 12)}
        {bar(220, 12)}
        <SkeletonBlock height={96} radius={12} />
      </Stack>
    </Box>
  );
}
