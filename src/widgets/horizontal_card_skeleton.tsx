import Box from '@mui/material/Box';
import type { SystemStyleObject, Theme } from '@mui/system';
import { SkeletonBar, SkeletonBlock } from './skeleton';

/** Rows shaped like horizontal property cards, while a list of them loads. */
export function HorizontalCardSkeleton({
  count,
  testId = 'card-skeleton',
  sx,
}: {
  readonly count: number;
  readonly testId?: string;
  /** The column's own spacing, where a list sets its own. */
  readonly sx?: SystemStyleObject<Theme>;
}) {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: 2, ...sx }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-testid={testId}
          sx={{
            height: 146,
            display: 'flex',
            borderRadius: '16px',
            overflow: 'hidden',
            border: 1,
            borderColor: 'divider',
            bgcolor: 'background.paper',
          }}
        >
          <Box sx={{ width: 146, flexShrink: 0 }}>
            <SkeletonBlock width={146} height={146} radius={0} />
          </Box>
          <Box
            sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <SkeletonBar width={110} height={16} />
            <SkeletonBar />
            <SkeletonBar width="60%" />
            <SkeletonBar width="70%" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
