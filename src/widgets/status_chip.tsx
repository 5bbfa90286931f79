import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import type { Color } from '@mui/material';

interface StatusChipProps {
  /** The status's label from the catalogue, shown as it is written there. */
  readonly label: string;
  /** A colour of the Material palette (`green`, `orange`, ...). */
  readonly color: Color;
  /** A small icon before the label, in the same colour. */
  readonly icon?: ReactNode;
  /** A small bold pill, for the state of a card's item (a job, a bid, a booking). */
  readonly compact?: boolean;
}

/**
 * A status shown in its colour on a light tint of that colour. The text takes a deeper shade in
 * the light theme and a paler one in the dark theme, so it stays readable on the tint.
 */
export function StatusChip({ label, color, icon, compact = false }: StatusChipProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        flexShrink: 0,
        maxWidth: '100%',
        px: compact ? 1 : 1.25,
        py: 0.25,
        borderRadius: compact ? '999px' : 2,
        bgcolor: alpha(color[500], dark ? 0.22 : compact ? 0.12 : 0.15),
        color: dark ? color[200] : color[800],
        fontSize: compact ? 11 : 13,
        fontWeight: compact ? 700 : 600,
        lineHeight: 1.6,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        '& svg': { fontSize: 14, flexShrink: 0 },
      }}
    >
      {icon}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </Box>
    </Box>
  );
}
