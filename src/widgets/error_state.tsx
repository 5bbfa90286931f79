import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useL10n } from '../l10n/l10n_extensions';

interface ErrorStateProps {
  /** A heading above the message, in the error colour ("Unable to load property"). */
  readonly title?: string;
  /** The screen's own frame with the failure's text, as the screen words it. */
  readonly message: string;
  readonly onRetry?: () => void;
  /** The retry button's label; the catalogue's "Retry" when not given. */
  readonly retryLabel?: string;
}

/** What a screen shows when its load failed: the failure and a way to try again. */
export function ErrorState({ title, message, onRetry, retryLabel }: ErrorStateProps) {
  const l10n = useL10n();
  return (
    <Stack
      role="alert"
      spacing={2}
      sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: 4 }}
    >
      <CloudOffOutlined aria-hidden sx={{ fontSize: 64, color: 'error.main' }} />
      {title !== undefined && (
        <Typography
          component="h2"
          sx={{ fontSize: 20, fontWeight: 700, color: 'error.main', overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
      )}
      <Typography
        color={title !== undefined ? 'text.secondary' : undefined}
        sx={{ maxWidth: 460, overflowWrap: 'anywhere', fontSize: title !== undefined ? 14 : 16 }}
      >
        {message}
      </Typography>
      {onRetry && (
        <Button variant="contained" startIcon={<Refresh />} onClick={onRetry}>
          {retryLabel ?? l10n.retry}
        </Button>
      )}
    </Stack>
  );
}
