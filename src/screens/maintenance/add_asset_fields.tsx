/*
 * Draws the inputs of the add-asset dialog as a controlled form. It holds no state of its own: an
 * edit goes out through onChange as a fresh copy of value with one field replaced, and the caller
 * must pass that copy back in or the input keeps its old content. The listings become menu entries
 * keyed by id, so the select works with strings while the choices hold a number or null.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useL10n } from '../../l10n/l10n_extensions';
import { UserText } from '../../widgets/user_text';
import { FieldLimits } from '../../models/field_limits';
import type { Property } from '../../models/property';
import { maintenanceAssetTypes } from './maintenance_plan_defaults';

/** What the add-asset dialog holds while the user fills it in. */
export interface AssetChoices {
  readonly name: string;
  /** The linked listing, or null for none. */
  readonly propertyId: number | null;
  readonly assetType: string;
  /**
   * Passed on exactly as typed: the form limits the length but trims nothing.
   */
  readonly locationNote: string;
}

/**
 * The select works with string values, so "no link" needs a word of its own; it cannot clash with
 * the other entries, which are ids turned into text.
 */
const NO_LINK = 'none';

/** The four fields of the add-asset dialog. */
export function AddAssetFields({
  value,
  onChange,
  listings,
}: {
  readonly value: AssetChoices;
  readonly onChange: (value: AssetChoices) => void;
  readonly listings: readonly Property[];
}) {
  const l10n = useL10n();
  // The hints are examples: shown under a raised label even before the field is focused.
  const hinted = { inputLabel: { shrink: true } } as const;
  return (
    <>
      <TextField
        label={l10n.assetOrSystemName}
        placeholder={l10n.assetOrSystemHint}
        value={value.name}
        onChange={(event) => onChange({ ...value, name: event.target.value })}
        slotProps={{ ...hinted, htmlInput: { maxLength: FieldLimits.assetName } }}
      />
      <TextField
        select
        label={l10n.linkedProperty}
        value={value.propertyId === null ? NO_LINK : String(value.propertyId)}
        onChange={(event) => {
          // Turns the menu's string back into the stored form: 'none' becomes null and '7' becomes
          // the number 7.
          const picked = event.target.value;
          onChange({ ...value, propertyId: picked === NO_LINK ? null : Number(picked) });
        }}
      >
        <MenuItem value={NO_LINK}>{l10n.noPropertyLink}</MenuItem>
        {listings.map((listing) => (
          <MenuItem key={listing.id} value={String(listing.id)} sx={{ whiteSpace: 'normal' }}>
            <UserText>{listing.localizedTitle(l10n.localeName)}</UserText>
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        label={l10n.assetType}
        value={value.assetType}
        onChange={(event) => onChange({ ...value, assetType: event.target.value || 'general' })}
      >
        {maintenanceAssetTypes.map((key) => (
          <MenuItem key={key} value={key}>
            {l10n.assetTypeLabel(key)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={l10n.locationNote}
        placeholder={l10n.locationNoteHint}
        value={value.locationNote}
        onChange={(event) => onChange({ ...value, locationNote: event.target.value })}
        slotProps={{ ...hinted, htmlInput: { maxLength: FieldLimits.assetLocationNote } }}
      />
    </>
  );
}
