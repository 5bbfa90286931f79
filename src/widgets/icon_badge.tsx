import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material';
import { brandGreenText } from '../config/app_theme';

interface IconBadgeProps {
  /** An icon (drawn at `iconSize`) or a picture. */
  readonly children: ReactNode;
  /** Width and height in pixels. */
  readonly size: number;
  /** Corner radius in pixels; a circle when left out. */
  readonly radius?: number;
  readonly iconSize?: number;
  /** The icon's colour and the tint's base; the brand green when left out. */
  readonly color?: string;
  /** How strongly the box is tinted with the colour. */
  readonly tint?: number;
}

/** A decorative icon in a box tinted with its own colour. */
export function IconBadge({
  children,
  size,
  radius,
  iconSize = 24,
  color,
  tint = 0.1,
}: IconBadgeProps) {
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: radius === undefined ? '50%' : `${radius}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: (t: Theme) => alpha(color ?? t.palette.primary.main, tint),
        color: color ?? brandGreenText,
        '& svg': { fontSize: iconSize },
      }}
    >
      {children}
    </Box>
  );
}
