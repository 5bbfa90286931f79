import Box from '@mui/material/Box';
import logoUrl from '../assets/dovrek_logo.svg';

interface DovrekLogoProps {
  size?: number;
  /** Beside the product's name (an app-bar title) the picture says nothing more. */
  decorative?: boolean;
}

/** The Dovrek logo image, scaled to fit a square of the given size. */
export function DovrekLogo({ size = 40, decorative = false }: DovrekLogoProps) {
  return (
    <Box
      component="img"
      src={logoUrl}
      alt={decorative ? '' : 'Dovrek'}
      width={size}
      height={size}
      sx={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
    />
  );
}
