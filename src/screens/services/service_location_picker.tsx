/*
 * Draws the location block of a home-service form as one control per level, each a dropdown or a
 * text box depending on what locationOptions derives from the current location. The picker holds
 * no location of its own: the location comes in through state, and each choice or keystroke goes
 * back through change as a function from the old location to the new one. That new location then
 * yields fresh options, errors and enabled flags on the next render. While the places load, a
 * progress indicator stands in for the whole block.
 */
import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { FieldLimits } from '../../models/field_limits';
import type { Region } from '../../models/region';
import { useIsAmharic, useIsOromo, useL10n } from '../../l10n/l10n_extensions';
import {
  chooseCity,
  chooseKebele,
  chooseRegion,
  chooseSubcity,
  locationFieldErrors,
  locationOptions,
  regionLabel,
  typeCity,
  typeKebele,
  typeSubcity,
} from './service_location';
import type { ServiceLocationState } from './use_service_location';

/** The form the block sits in: the two differ in hints, the city's message and the spinner. */
type LocationPickerForm = 'provider' | 'job';

/**
 * The value has to be the same object as one of the options, not merely an equal one, because
 * LocationSelect looks it up by identity. Leaving out hint also switches off the forced label
 * position and the display of an empty selection.
 */
interface LocationSelectProps {
  readonly label: string;
  readonly hint?: string;
  readonly options: readonly Region[];
  readonly value: Region | undefined;
  readonly enabled: boolean;
  readonly error?: string;
  readonly onChoose: (node: Region) => void;
}

/**
 * A dropdown over Region objects. The menu deals in strings, so each option is represented by its
 * position in the list: the third option has the value "2", and choosing it hands options[2] back
 * to onChoose. Positions also keep the entries distinct if two nodes share an id, which is why the
 * item key combines both.
 */
function LocationSelect({
  label,
  hint,
  options,
  value,
  enabled,
  error,
  onChoose,
}: LocationSelectProps) {
  const id = useId();
  const isAmharic = useIsAmharic();
  const isOromo = useIsOromo();
  // No value, or a value that is absent from the current options, gives -1 and so an empty
  // selection. This avoids handing the select a value for which it has no menu item.
  const index = value === undefined ? -1 : options.indexOf(value);
  return (
    <TextField
      id={id}
      select
      fullWidth
      label={label}
      value={index < 0 ? '' : String(index)}
      // A long name or hint wraps rather than being cut off on a narrow phone.
      sx={{ '& .MuiSelect-select.MuiSelect-select': { whiteSpace: 'normal' } }}
      disabled={!enabled}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => {
        // The string from the menu is turned back into a position, for example "2" into
        // options[2]. A position outside the list gives undefined and is ignored, so onChoose
        // receives a real node.
        const node = options[Number(event.target.value)];
        if (node !== undefined) onChoose(node);
      }}
      slotProps={{
        inputLabel: hint === undefined ? undefined : { shrink: true },
        select: {
          displayEmpty: hint !== undefined,
          // Draws the closed box. With a hint, displayEmpty makes the select call this for an
          // empty selection too; without one, the empty box is left to the label.
          renderValue: (selected: unknown) => {
            // Number('') is 0, so an empty selection would find the first option here. The extra
            // test against '' in the next condition is what stops the first place from appearing
            // as chosen when nothing is.
            const node = typeof selected === 'string' ? options[Number(selected)] : undefined;
            if (node !== undefined && selected !== '') {
              return regionLabel(node, isAmharic, isOromo);
            }
            return (
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {hint}
              </Box>
            );
          },
          MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } },
        },
      }}
    >
      {options.map((node, i) => (
        <MenuItem key={`${i}:${node.id}`} value={String(i)}>
          {regionLabel(node, isAmharic, isOromo)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Unlike in the dropdown, the hint is required here: it becomes the placeholder, in both forms of
 * the block.
 */
interface LocationTextProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly enabled: boolean;
  readonly error?: string;
  readonly onChange: (text: string) => void;
}

/**
 * Used where a level is typed. Each edit passes the full text on unchanged, without trimming, and
 * the input stops accepting characters at FieldLimits.placeName. An undefined error means both no
 * message and no error colouring.
 */
function LocationText({ label, hint, value, enabled, error, onChange }: LocationTextProps) {
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      disabled={!enabled}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ htmlInput: { maxLength: FieldLimits.placeName } }}
    />
  );
}

/**
 * The component is memoized, so it skips a render while these three props keep their identity; the
 * state object therefore has to be a new one when the location changes.
 */
interface ServiceLocationPickerProps {
  readonly state: ServiceLocationState;
  readonly form: LocationPickerForm;
  /** A submit was tried: the required levels show their messages. */
  readonly showErrors: boolean;
}

/**
 * Region, city or town, sub-city or area and kebele or zone, chosen from the place tree level by
 * level, or typed where a level offers no list.
 */
export const ServiceLocationPicker = memo(function ServiceLocationPicker({
  state,
  form,
  showErrors,
}: ServiceLocationPickerProps) {
  const l10n = useL10n();
  // The handlers below call change with a function of the location instead of a finished location,
  // so they don't depend on the one captured by this render.
  const { location, loading, failureText, change } = state;

  // This early return must stay below the hook call, since hooks have to run in the same order on
  // each render. Both indicators carry the location label, as they have no visible text of their
  // own.
  if (loading) {
    return form === 'provider' ? (
      <Box sx={{ py: '8px' }}>
        <LinearProgress aria-label={l10n.locationLabel} sx={{ borderRadius: 2 }} />
      </Box>
    ) : (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <CircularProgress aria-label={l10n.locationLabel} />
      </Box>
    );
  }

  const options = locationOptions(location);
  // Until showErrors is set, no field is marked, so an untouched form opens without messages. Only
  // region and city are covered; the sub-city and kebele controls below are given no error at all.
  const errors = showErrors ? locationFieldErrors(location, false) : { region: false, city: false };
  // Applies to the dropdowns alone: in the job form they get no hint, so their label rests inside
  // the empty box instead of being shrunk above it.
  const hints = form === 'provider';
  const cityMessage = form === 'provider' ? l10n.requiredField : l10n.cityReq;

  // The columns follow the width of this block, not of the window: the outer Box is the query
  // container, and from 560px the inner grid goes from one column to two. The minimum of 0 in
  // minmax lets a column get narrower than its content. A load failure adds a message above the
  // fields but does not hide them, so a location can still be entered where the options allow it.
  return (
    <Box
      sx={{
        containerType: 'inline-size',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      {failureText !== undefined && (
        <Typography variant="body2" color="error">
          {l10n.errorLoadingData(failureText)}
        </Typography>
      )}
      <Box
        sx={{
          display: 'grid',
          gap: '12px',
          gridTemplateColumns: 'minmax(0, 1fr)',
          '@container (min-width: 560px)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
        }}
      >
        {options.showRegionSelector && (
          <LocationSelect
            label={l10n.regionLabel}
            hint={hints ? l10n.selectRegion : undefined}
            options={options.regions}
            value={location.region}
            enabled
            error={errors.region ? l10n.requiredField : undefined}
            onChoose={(node) => change((s) => chooseRegion(s, node))}
          />
        )}
        {options.manualCity ? (
          <LocationText
            label={l10n.cityTown}
            hint={l10n.selectCityTown}
            value={location.cityText}
            enabled
            error={errors.city ? cityMessage : undefined}
            onChange={(text) => change((s) => typeCity(s, text))}
          />
        ) : (
          <LocationSelect
            label={l10n.cityTown}
            hint={hints ? l10n.selectCityTown : undefined}
            options={options.cities}
            value={location.city}
            enabled={options.cityEnabled}
            error={errors.city ? cityMessage : undefined}
            onChoose={(node) => change((s) => chooseCity(s, node))}
          />
        )}
        {options.manualSubcity ? (
          <LocationText
            label={l10n.subcityArea}
            hint={l10n.selectSubcityArea}
            value={location.subcityText}
            enabled={options.subcityEnabled}
            onChange={(text) => change((s) => typeSubcity(s, text))}
          />
        ) : (
          <LocationSelect
            label={l10n.subcityArea}
            hint={hints ? l10n.selectSubcityArea : undefined}
            options={options.subcities}
            value={location.subcity}
            enabled={options.subcityEnabled}
            onChoose={(node) => change((s) => chooseSubcity(s, node))}
          />
        )}
        {options.manualKebele ? (
          <LocationText
            label={l10n.kebeleZone}
            hint={l10n.selectKebeleZone}
            value={location.kebeleText}
            enabled={options.kebeleEnabled}
            onChange={(text) => change((s) => typeKebele(s, text))}
          />
        ) : (
          <LocationSelect
            label={l10n.kebeleZone}
            hint={hints ? l10n.selectKebeleZone : undefined}
            options={options.kebeles}
            value={location.kebele}
            enabled={options.kebeleEnabled}
            onChoose={(node) => change((s) => chooseKebele(s, node))}
          />
        )}
      </Box>
    </Box>
  );
});
