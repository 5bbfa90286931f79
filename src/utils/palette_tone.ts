import type { Theme } from '@mui/material/styles';

/**
 * A palette colour's shade for text and icons on a tinted card: darker in the light theme,
 * lighter in the dark one, so that it reads on both.
 */
export function toneOf(theme: Theme, palette: Readonly<Record<number, string>>): string {
  return theme.palette.mode === 'dark' ? (palette[300] ?? '') : (palette[800] ?? '');
}
