import { Box, Skeleton, Stack } from '@mui/material';

/** A line of text still loading. */
export function SkeletonBar({
  width = '100%',
  height = 14,
}: {
  width?: number | string;
  height?: number;
}) {
  return <SkeletonBlock width={width} height={height} radius={4} />;
}

/** A picture, card or chart still loading. */
export function SkeletonBlock({
  width = '100%',
  height,
  radius = 16,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
}) {
  return (
    <Skeleton
      variant="rounded"
      animation="wave"
      width={width}
      height={height}
      sx={{ borderRadius: `${radius}px` }}
    />
  );
}

/**
 * A list still loading: `count` cards of a picture and three lines, hidden from screen readers,
 * which hear the busy state of the list instead.
 */
export function SkeletonList({
  count = 4,
  imageHeight = 160,
}: {
  count?: number;
  imageHeight?: number;
}) {
  return (
    <Stack spacing={2} aria-hidden sx={{ p: 2 }}>
      {Array.from({ length: count }, (_, i) => (
        <Box key={i}>
          <SkeletonBlock height={imageHeight} />
          <Stack spacing={1} sx={{ pt: 1.5 }}>
            <SkeletonBar width="70%" height={18} />
            <SkeletonBar width="45%" />
            <SkeletonBar width="30%" />
          </Stack>
        </Box>
      ))}
    </Stack>
  );
}
