import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ButtonProps } from '@mui/material';

interface BusyButtonProps extends Omit<ButtonProps, 'children' | 'variant' | 'sx'> {
  /** The button's text; it stays its accessible name while the ring shows. */
  readonly label: string;
  /** While true the button is disabled and shows a small white ring instead of its text. */
  readonly busy: boolean;
  /** The ring's size in pixels. */
  readonly ringSize?: number;
}

/**
 * A filled submit button 50 high that shows a ring while its work runs. It keeps its colour while
 * busy, so the page does not flash grey, and it cannot be pressed twice.
 */
export function BusyButton({
  label,
  busy,
  disabled = false,
  ringSize = 24,
  color = 'primary',
  ...rest
}: BusyButtonProps) {
  const tone = color === 'inherit' ? 'primary' : color;
  return (
    <Button
      variant="contained"
      fullWidth
      color={color}
      {...rest}
      disabled={busy || disabled}
      aria-label={label}
      aria-busy={busy}
      sx={[
        { minHeight: 50 },
        busy && {
          '&.Mui-disabled': {
            bgcolor: `${tone}.main`,
            color: `${tone}.contrastText`,
            opacity: 0.85,
          },
        },
      ]}
    >
      {busy ? (
        <CircularProgress
          size={ringSize}
          thickness={(2 / ringSize) * 44}
          sx={{ color: '#FFFFFF' }}
        />
      ) : (
        label
      )}
    </Button>
  );
}
