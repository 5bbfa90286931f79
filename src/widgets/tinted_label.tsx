import Box from '@mui/material/Box';
import { alpha, darken } from '@mui/material/styles';

/** The shades of a palette colour (`@mui/material/colors`) that a tinted label uses. */
export interface LabelTone {
  readonly 200: string;
  readonly 500: string;
  readonly 800: string;
}

interface TintedLabelProps {
  readonly text: string;
  readonly tone: LabelTone;
  /** A badge (small, 12 px text) or a pill-shaped chip (13 px). */
  readonly shape?: 'badge' | 'pill';
  /** Cut to one line with an ellipsis instead of wrapping. */
  readonly singleLine?: boolean;
}

/**
 * A small label in a colour on a light tint of it (a badge, a status, a plan): dark text on the
 * light theme, light text on the dark one, so both read.
 */
export function TintedLabel({ text, tone, shape = 'badge', singleLine = false }: TintedLabelProps) {
  const pill = shape === 'pill';
  return (
    <Box
      component="span"
      sx={(theme) => ({
        display: 'inline-block',
        maxWidth: '100%',
        px: pill ? '12px' : '8px',
        py: pill ? '5px' : '3px',
        borderRadius: pill ? '999px' : '8px',
        fontSize: pill ? 13 : 12,
        fontWeight: 600,
        lineHeight: 1.4,
        // Darkened on the light theme: amber and orange text would not read on their own tint.
        color: theme.palette.mode === 'dark' ? tone[200] : darken(tone[800], 0.3),
        bgcolor: alpha(tone[500], theme.palette.mode === 'dark' ? 0.22 : 0.14),
        ...(singleLine && { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
      })}
    >
      {text}
    </Box>
  );
}
