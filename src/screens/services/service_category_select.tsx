import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useL10n } from '../../l10n/l10n_extensions';
import { formCategoryKeys } from './service_categories';

interface ServiceCategorySelectProps {
  /** The field's own label; without one, `labelledBy` names the field (a heading above it). */
  readonly label?: string;
  readonly labelledBy?: string;
  /** Shown in the field while nothing is chosen. */
  readonly hint: string;
  readonly value: string | undefined;
  readonly error?: string;
  readonly onChange: (categoryKey: string) => void;
}

/** The dropdown of the 27 service categories that the home-service forms offer. */
export const ServiceCategorySelect = memo(function ServiceCategorySelect({
  label,
  labelledBy,
  hint,
  value,
  error,
  onChange,
}: ServiceCategorySelectProps) {
  const l10n = useL10n();
  const id = useId();
  return (
    <TextField
      id={id}
      select
      fullWidth
      label={label}
      value={value ?? ''}
      // A long name or hint wraps rather than being cut off on a narrow phone.
      sx={{ '& .MuiSelect-select.MuiSelect-select': { whiteSpace: 'normal' } }}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => {
        if (formCategoryKeys.includes(event.target.value)) onChange(event.target.value);
      }}
      slotProps={{
        inputLabel: label === undefined ? undefined : { shrink: true },
        select: {
          displayEmpty: true,
          ...(labelledBy === undefined ? {} : { labelId: labelledBy }),
          renderValue: (selected: unknown) =>
            typeof selected === 'string' && selected !== '' ? (
              l10n.serviceCategoryLabel(selected)
            ) : (
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {hint}
              </Box>
            ),
          MenuProps: { slotProps: { paper: { sx: { maxHeight: 420 } } } },
        },
      }}
    >
      {formCategoryKeys.map((key) => (
        <MenuItem key={key} value={key}>
          {l10n.serviceCategoryLabel(key)}
        </MenuItem>
      ))}
    </TextField>
  );
});
