import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DeviceClass, useDeviceProfile } from '../utils/device_profile';

interface TileGridProps {
  /** As a list its children are `li` items; a screen reader then counts them. */
  readonly list?: 'ul' | 'ol';
  readonly rowGap?: number;
  readonly columnGap?: number;
  readonly children: ReactNode;
}

/** Cards or rows one below the other on a phone, two side by side on wider screens. */
export function TileGrid({ list, rowGap = 12, columnGap = rowGap, children }: TileGridProps) {
  const twoColumns = useDeviceProfile().deviceClass !== DeviceClass.handset;
  return (
    <Box
      component={list ?? 'div'}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: twoColumns ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
        rowGap: `${rowGap}px`,
        columnGap: `${columnGap}px`,
      }}
    >
      {children}
    </Box>
  );
}
