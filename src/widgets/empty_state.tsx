import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

interface EmptyStateProps {
  /** A large icon above the title, drawn in the muted text colour. */
  readonly icon?: ReactNode;
  /** The heading; a view that says all in one line gives only the message. */
  readonly title?: string;
  readonly message?: string;
  /** A button or two that lead on (browse, sign in, post). */
  readonly action?: ReactNode;
}

/** What a screen shows when it has nothing to list: an icon, a title, a line and a way on. */
export function EmptyState({ icon, title, message, action }: EmptyStateProps) {
  return (
    <Stack
      spacing={1.5}
      sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: 4 }}
    >
      {icon !== undefined && (
        <Box aria-hidden sx={{ color: 'text.disabled', '& svg': { fontSize: 72 } }}>
          {icon}
        </Box>
      )}
      {title !== undefined && (
        <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      )}
      {message !== undefined && (
        <Typography color="text.secondary" sx={{ maxWidth: 420 }}>
          {message}
        </Typography>
      )}
      {action !== undefined && <Box sx={{ pt: 1 }}>{action}</Box>}
    </Stack>
  );
}
