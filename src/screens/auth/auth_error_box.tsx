import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material';

const errorRed = '#EF4444';

/** A failure's text in red that stays readable on the page and on the box's tint. */
export function authErrorColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C';
}

/**
 * The last failure of the sign-in holder, in a red box above the submit button. Read out as it
 * appears. The text is a deeper red than the box's tint so it stays readable on it.
 */
export function AuthErrorBox({ message }: { readonly message: string }) {
  return (
    <Box
      role="alert"
      sx={{
        p: '12px',
        borderRadius: '8px',
        textAlign: 'center',
        bgcolor: alpha(errorRed, 0.1),
        border: `1px solid ${alpha(errorRed, 0.3)}`,
        color: authErrorColor,
        overflowWrap: 'anywhere',
      }}
    >
      {message}
    </Box>
  );
}
