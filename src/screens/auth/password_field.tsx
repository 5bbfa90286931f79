/*
 * Draws a Material UI password input that keeps no state of its own. The text and the hidden flag
 * come from the caller, and typing or pressing the eye button only reports back through a
 * callback. The caller must therefore pass new values down, or the field stays as it was.
 */
import type { ReactNode, Ref } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Lock from '@mui/icons-material/Lock';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useL10n } from '../../l10n/l10n_extensions';

interface PasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shown as dots while true. */
  readonly obscured: boolean;
  /** The eye button that shows and hides the text; a field without it stays hidden. */
  readonly onToggleObscured?: () => void;
  /** `current-password` at sign-in, `new-password` where one is chosen. */
  readonly autoComplete: 'current-password' | 'new-password';
  /**
   * Compared with undefined, not for emptiness: an empty string still marks the field as invalid,
   * with no text below it.
   */
  readonly error?: string;
  readonly disabled?: boolean;
  readonly icon?: ReactNode;
  /**
   * Reaches the input element itself rather than the field's outer box, so a form can move focus
   * into it.
   */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A password field with its lock icon and, where asked for, the eye button. */
export function PasswordField({
  label,
  value,
  onChange,
  obscured,
  onToggleObscured,
  autoComplete,
  error,
  disabled = false,
  icon = <Lock />,
  inputRef,
}: PasswordFieldProps) {
  const l10n = useL10n();
  // Names what the next press does, not the present state: while the text is hidden it reads as
  // showPassword. The tooltip and the button's accessible name share it.
  const toggleLabel = obscured ? l10n.showPassword : l10n.hidePassword;
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      type={obscured ? 'password' : 'text'}
      autoComplete={autoComplete}
      error={error !== undefined}
      helperText={error}
      disabled={disabled}
      inputRef={inputRef}
      fullWidth
      slotProps={{
        htmlInput: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: onToggleObscured && (
            <InputAdornment position="end">
              <Tooltip title={toggleLabel}>
                <IconButton
                  edge="end"
                  aria-label={toggleLabel}
                  onClick={onToggleObscured}
                  disabled={disabled}
                >
                  {obscured ? <Visibility /> : <VisibilityOff />}
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
