import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

/** An icon in the accent colour on a round badge of that colour at 12 % opacity. */
export function IconBadge({
  icon,
  color,
  size = 52,
}: {
  readonly icon: ReactNode;
  readonly color: string;
  readonly size?: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: alpha(color, 0.12),
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '& svg': { fontSize: size * 0.5 },
      }}
    >
      {icon}
    </Box>
  );
}
