import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { BoxProps } from '@mui/material';
import type { SystemStyleObject, Theme } from '@mui/system';
import {
  LayerVisibility,
  LayerVisibilityContext,
  useLayerVisibility,
} from '../foundation/layer_visibility';

interface KeptLayerProps extends Omit<BoxProps, 'sx'> {
  /** Only the shown layer is visible and reachable; hidden ones stay mounted. */
  shown: boolean;
  sx?: SystemStyleObject<Theme>;
}

/**
 * A full-size layer that stays mounted while hidden, so its view keeps its state, fields and
 * scroll position; hidden layers are out of sight, out of the tab order and out of the
 * accessibility tree. The views inside learn whether their layer is on show, so the holders they
 * watch update a hidden layer in the background.
 */
export function KeptLayer({ shown, sx, children, ...rest }: KeptLayerProps) {
  const outer = useLayerVisibility();
  const [layer] = useState(() => new LayerVisibility(outer, shown));
  useLayoutEffect(() => layer.setShown(shown), [layer, shown]);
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
      <LayerVisibilityContext.Provider value={layer}>{children}</LayerVisibilityContext.Provider>
    </Box>
  );
}
