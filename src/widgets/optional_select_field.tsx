import { useId } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

/** One entry of a select field: the value a choice holds and the text it shows. */
export interface SelectOption {
  readonly value: string;
  readonly label: string;
}

interface OptionalSelectFieldProps {
  readonly label: string;
  /** Shown in place of a value while the field cannot be used yet. */
  readonly hint?: string;
  /** The first entry, which stands for any value (no choice). */
  readonly anyLabel: string;
  readonly options: readonly SelectOption[];
  readonly value: string | undefined;
  readonly enabled: boolean;
  readonly onChange: (value: string | undefined) => void;
}

const oneLine = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * A select field whose first entry stands for any value (`undefined`), then one entry per option;
 * every entry keeps to one line. A value the options lack shows as it is.
 */
export function OptionalSelectField({
  label,
  hint,
  anyLabel,
  options,
  value,
  enabled,
  onChange,
}: OptionalSelectFieldProps) {
  const id = useId();
  const shown = (selected: unknown): string => {
    if (selected === '' || typeof selected !== 'string') {
      return enabled || hint === undefined ? anyLabel : hint;
    }
    return options.find((option) => option.value === selected)?.label ?? selected;
  };
  return (
    <TextField
      id={id}
      select
      size="small"
      fullWidth
      label={label}
      value={value ?? ''}
      disabled={!enabled}
      onChange={(event) => onChange(event.target.value === '' ? undefined : event.target.value)}
      slotProps={{
        inputLabel: { shrink: true },
        select: { displayEmpty: true, renderValue: shown },
      }}
    >
      <MenuItem value="" sx={oneLine}>
        {anyLabel}
      </MenuItem>
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value} sx={oneLine}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
