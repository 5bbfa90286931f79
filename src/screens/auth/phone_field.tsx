import type { Ref } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Phone from '@mui/icons-material/Phone';
import { useL10n } from '../../l10n/l10n_extensions';

/** The phone field's hint, the same in every language. */
const PHONE_HINT = '+251 9XX XXX XXX';

interface PhoneFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * The account phone number, with the phone keypad. It takes the text as typed: the service
 * accepts the usual ways of writing an Ethiopian mobile number (+251…, 09…, 9…).
 */
export function PhoneField({ value, onChange, error, inputRef }: PhoneFieldProps) {
  const l10n = useL10n();
  return (
    <TextField
      label={l10n.phoneNumber}
      placeholder={PHONE_HINT}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      type="tel"
      autoComplete="tel"
      error={error !== undefined}
      helperText={error}
      inputRef={inputRef}
      fullWidth
      slotProps={{
        htmlInput: { inputMode: 'tel' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Phone />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
