import { Box } from '@mui/material';
import logoUrl from '../assets/dovrek_logo.svg';

export interface DovrekLogoProps {
  size?: number;
}

/** The Dovrek logo image, scaled to fit a square of the given size. */
export function DovrekLogo({ size = 40 }: DovrekLogoProps) {
  return (
    <Box
      component="img"
      src={logoUrl}
      alt="Dovrek"
      width={size}
      height={size}
      sx={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
    />
  );
}
