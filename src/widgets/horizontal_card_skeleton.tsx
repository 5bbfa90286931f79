import Box from '@mui/material/Box';
import type { SystemStyleObject, Theme } from '@mui/system';
import { staticClasses } from '../utils/static_classes';
import { SkeletonBar, SkeletonBlock } from './skeleton';

// The rows are drawn with a screen's first frame, several at once: their look is written once.
const useClasses = staticClasses({
  row: (theme) => ({
    height: 146,
    display: 'flex',
    borderRadius: '16px',
    overflow: 'hidden',
    border: `1px solid ${theme.palette.divider}`,
    backgroundColor: theme.palette.background.paper,
  }),
  photo: { width: 146, flexShrink: 0 },
  text: (theme) => ({
    flex: 1,
    minWidth: 0,
    padding: theme.spacing(1.5),
    display: 'flex',
    flexDirection: 'column',
    gap: theme.spacing(1),
  }),
});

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
  const classes = useClasses();
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: 2, ...sx }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} data-testid={testId} className={classes.row}>
          <div className={classes.photo}>
            <SkeletonBlock width={146} height={146} radius={0} />
          </div>
          <div className={classes.text}>
            <SkeletonBar width={110} height={16} />
            <SkeletonBar />
            <SkeletonBar width="60%" />
            <SkeletonBar width="70%" />
          </div>
        </div>
      ))}
    </Box>
  );
}
