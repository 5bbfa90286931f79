import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * The label of a button in a narrow slot: a long label (Amharic, Afaan Oromo, a small phone)
 * takes a second line instead of losing its end; a word wider than the button breaks.
 */
export function ButtonLabel({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{ minWidth: 0, lineHeight: 1.2, textAlign: 'start', overflowWrap: 'anywhere' }}
    >
      {children}
    </Box>
  );
}
