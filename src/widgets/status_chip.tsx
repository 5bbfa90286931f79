import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { Color } from '@mui/material';

export interface StatusChipProps {
  /** The status as the service sent it; status keys are shown untranslated. */
  readonly label: string;
  /** A colour of the Material palette (`green`, `orange`, ...). */
  readonly color: Color;
}

/**
 * A status shown in its colour on a light tint of that colour. The text takes a deeper shade in
 * the light theme and a paler one in the dark theme, so it stays readable on the tint.
 */
export function StatusChip({ label, color }: StatusChipProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        maxWidth: '100%',
        px: 1.25,
        py: 0.25,
        borderRadius: 2,
        bgcolor: alpha(color[500], dark ? 0.22 : 0.15),
        color: dark ? color[200] : color[800],
        fontSize: 13,
        fontWeight: 600,
        lineHeight: 1.6,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {label}
    </Box>
  );
}
