/*
 * Puts a muted question beside a green text button, for moving between account pages. It keeps no
 * state: the caller's `onAction` decides where a tap leads, and `disabled` blocks the button
 * alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { brandGreenText } from '../../config/app_theme';

interface AuthSwitchLineProps {
  /**
   * Blanks at either end are cut, so the 4px column gap alone separates it from the button.
   */
  readonly prompt: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly disabled?: boolean;
}

/** "Don't have an account? Sign Up": a centred line that wraps on narrow screens. */
export function AuthSwitchLine({ prompt, actionLabel, onAction, disabled }: AuthSwitchLineProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        columnGap: '4px',
        textAlign: 'center',
      }}
    >
      <Typography color="text.secondary">{prompt.trim()}</Typography>
      <Button
        onClick={onAction}
        disabled={disabled}
        sx={{ color: brandGreenText, fontWeight: 700 }}
      >
        {actionLabel}
      </Button>
    </Box>
  );
}
