import { memo, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';

interface ServiceTextFieldProps {
  readonly label: string;
  readonly value: string;
  /** Stable across renders (see useFieldSetters), or the field re-renders with the form. */
  readonly onText: (text: string) => void;
  /** The field's message; the field shows as refused while it has one. */
  readonly error?: string;
  readonly placeholder?: string;
  readonly maxLength?: number;
  /** Rows the box shows at least; the field grows with its text. */
  readonly minRows?: number;
  readonly shrinkLabel?: boolean;
  readonly type?: 'tel';
  readonly autoComplete?: string;
  readonly inputMode?: 'tel';
  /** Shown before the text; a constant element, so that it does not re-render the field. */
  readonly startAdornment?: ReactNode;
  /** Space above the field, in px. */
  readonly spaceAbove?: number;
}

/** A text field of a home-service form: re-rendered only when its own props change. */
export const ServiceTextField = memo(function ServiceTextField({
  label,
  value,
  onText,
  error,
  placeholder,
  maxLength,
  minRows,
  shrinkLabel,
  type,
  autoComplete,
  inputMode,
  startAdornment,
  spaceAbove,
}: ServiceTextFieldProps) {
  return (
    <TextField
      sx={spaceAbove === undefined ? undefined : { mt: `${spaceAbove}px` }}
      label={label}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onText(event.target.value)}
      error={error !== undefined}
      helperText={error}
      multiline={minRows !== undefined}
      minRows={minRows}
      type={type}
      autoComplete={autoComplete}
      slotProps={{
        inputLabel: shrinkLabel ? { shrink: true } : undefined,
        htmlInput: { maxLength, inputMode },
        input: startAdornment === undefined ? undefined : { startAdornment },
      }}
    />
  );
});
