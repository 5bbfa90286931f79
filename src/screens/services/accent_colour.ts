import type { Theme } from '@mui/material/styles';

/**
 * The green of a chosen item's text: the brand green, a shade darker on light tints and a light
 * green on the dark surfaces, so it stays readable on both.
 */
export const selectedTextColour = (theme: Theme): string =>
  theme.palette.mode === 'dark' ? '#86EFAC' : theme.palette.primary.dark;
