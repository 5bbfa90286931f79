import { Box, type BoxProps } from '@mui/material';
import type { SystemStyleObject, Theme } from '@mui/system';

export interface KeptLayerProps extends Omit<BoxProps, 'sx'> {
  /** Only the shown layer is visible and reachable; hidden ones stay mounted. */
  shown: boolean;
  sx?: SystemStyleObject<Theme>;
}

/**
 * A full-size layer that stays mounted while hidden, so its view keeps its state, fields and
 * scroll position; hidden layers are out of sight, out of the tab order and out of the
 * accessibility tree.
 */
export function KeptLayer({ shown, sx, children, ...rest }: KeptLayerProps) {
  return (
    <Box
      {...rest}
      aria-hidden={!shown}
      inert={!shown}
      sx={{
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        ...sx,
        visibility: shown ? 'visible' : 'hidden',
        // The browser skips a hidden layer's style and layout work yet keeps its state and
        // scroll position, so layers kept beneath cost a cheap phone nothing per frame.
        contentVisibility: shown ? 'visible' : 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
