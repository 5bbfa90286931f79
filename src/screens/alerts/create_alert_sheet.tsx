/*
 * Puts up the form for a new property alert and posts what was chosen. The form lives in a bottom
 * sheet, and its one way of reporting success is to close that sheet with true, which the opener
 * turns into a boolean its caller can act on. Prices stay in state as the raw text typed and
 * become numbers only when checked or sent, so the field's message and the check before sending
 * rest on the same reading. A choice left open travels as undefined, not as a zero or an empty
 * list.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../../l10n/l10n_extensions';
import { NumberLimits } from '../../models/field_limits';
import { errorText } from '../../services/error_text';
import { showBottomSheet } from '../../widgets/bottom_sheet';
import { useFormSend } from '../../navigation/use_form_send';
import { BusyButton } from '../../widgets/busy_button';
import { isWithin } from '../../utils/typed_number';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { alertTypeLabel } from './alert_texts';
import { alertApi } from '../../services/api/alert_endpoints';

/** The property types an alert can watch, in the order offered. */
const TYPE_OPTIONS = ['apartment', 'house', 'villa', 'studio', 'commercial', 'land'] as const;
/** Room for any price in birr, decimals included. */
const PRICE_DIGITS = 16;
/** The minimum-bedroom choices; 0 stands for no minimum. */
const BEDROOM_OPTIONS = [0, 1, 2, 3, 4] as const;

/** A price field's text as a bound: a number, else no bound (an empty field too). */
function priceBound(text: string): number | undefined {
  // The empty test has to come before the conversion, because Number('') is 0 and an untouched
  // field would otherwise become a bound of zero. So ' 45000 ' gives 45000, while '   ' gives
  // undefined.
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  // Text such as 'abc' converts to NaN and '1e400' to Infinity; both end as no bound.
  return Number.isFinite(value) ? value : undefined;
}

/** Whether a price field holds a number no real listing has (beyond the limit, or below zero). */
function priceBeyondLimits(text: string): boolean {
  // Text that is no number gives undefined here and so false: 'abc' shows no message and does not
  // hold up the send, it just adds no bound.
  const value = priceBound(text);
  return value !== undefined && !isWithin(value, NumberLimits.price);
}

/** Opens the sheet; resolves true once an alert was created. */
export async function showCreateAlertSheet(title: string): Promise<boolean> {
  // The form gets no access to the sheet itself, only a callback that closes it with true.
  const created = await showBottomSheet<boolean>(
    (close) => <CreateAlertSheet onCreated={() => close(true)} />,
    {
      title,
    },
  );
  // Comparing with true makes a sheet that closed without that value count as nothing created, so
  // callers can test the result directly.
  return created === true;
}

/**
 * Holds the choices until they are sent. After a failed send nothing here resets them, so the
 * person can try again with the same values.
 */
function CreateAlertSheet({ onCreated }: { onCreated: () => void }) {
  const l10n = useL10n();
  // One of the two is always chosen, so every request carries a listing type even when the rest is
  // left alone.
  const [listingType, setListingType] = useState<'rent' | 'sale'>('rent');
  const [types, setTypes] = useState<readonly string[]>([]);
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');
  // Undefined means no minimum. The chip for 0 stores undefined, and the chips read undefined back
  // as 0 to know which one is chosen.
  const [minBedrooms, setMinBedrooms] = useState<number | undefined>(undefined);
  // A ref rather than state, because the callback handed to useFormSend must read the value at the
  // moment it is called, not the one from an earlier render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // With an empty dependency list this cleanup belongs to unmounting, not to each change of a
      // field.
      shown.current = false;
    },
    [],
  );

  // Works from the current list, so taps in quick succession build on each other. A newly chosen
  // type goes to the end: Villa then Land gives ['villa', 'land'], and taking Villa off and on
  // again gives ['land', 'villa'].
  const toggleType = (key: string) =>
    setTypes((current) =>
      current.includes(key) ? current.filter((type) => type !== key) : [...current, key],
    );

  const sending = useFormSend(() => shown.current);

  // The limits are tested before any sending starts, so a refused price leaves the button and the
  // form as they were.
  const create = () => {
    // A bound beyond any price stays on the field with its message, never sent.
    if (priceBeyondLimits(minText) || priceBeyondLimits(maxText)) return;
    // An empty type list is turned into undefined, which leaves the key out of the request, the
    // same way as an empty price or no minimum of bedrooms.
    void sending.once(() =>
      sending.send(
        () =>
          alertApi().createAlert(listingType, {
            propertyTypes: types.length > 0 ? types : undefined,
            minPrice: priceBound(minText),
            maxPrice: priceBound(maxText),
            minBedrooms,
          }),
        {
          onSent: () => {
            // Closes the sheet with true, which is what lets the opener's caller reload its list.
            onCreated();
            showSnackBar(l10n.alertCreatedSuccess, { tone: 'success' });
          },
          // These two notices build their message from the texts passed in, not from the l10n
          // captured by this render.
          sentNotice: (texts) => texts.alertCreatedSuccess,
          failedNotice: (texts, error) => texts.anErrorOccurred(errorText(error)),
        },
      ),
    );
  };

  // Listing type and property types are groups of toggle buttons, while the bedroom chips form a
  // radio group because exactly one of them is chosen at a time. The price fields share one row
  // and take equal widths.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 'env(safe-area-inset-bottom)' }}
    >
      <Typography color="text.secondary" sx={{ fontSize: 14 }}>
        {l10n.createAlertDescription}
      </Typography>

      <SheetSection title={l10n.listingType}>
        <Box role="group" aria-label={l10n.listingType} sx={{ display: 'flex', gap: 1.5 }}>
          <SelectableChip
            label={l10n.forRent}
            selected={listingType === 'rent'}
            onTap={() => setListingType('rent')}
            radius={8}
            grow
          />
          <SelectableChip
            label={l10n.forSale}
            selected={listingType === 'sale'}
            onTap={() => setListingType('sale')}
            radius={8}
            grow
          />
        </Box>
      </SheetSection>

      <SheetSection title={l10n.propertyTypesLabel}>
        <Box
          role="group"
          aria-label={l10n.propertyTypesLabel}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
        >
          {TYPE_OPTIONS.map((key) => (
            <SelectableChip
              key={key}
              label={alertTypeLabel(key, l10n)}
              selected={types.includes(key)}
              onTap={() => toggleType(key)}
              radius={18}
            />
          ))}
        </Box>
      </SheetSection>

      <SheetSection title={l10n.priceRangeEtb}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <PriceField label={l10n.minLabel} value={minText} onChange={setMinText} />
          <Typography aria-hidden sx={{ pt: 1 }}>
            -
          </Typography>
          <PriceField label={l10n.maxLabel} value={maxText} onChange={setMaxText} />
        </Box>
      </SheetSection>

      <SheetSection title={l10n.minimumBedrooms}>
        <Box
          role="radiogroup"
          aria-label={l10n.minimumBedrooms}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
        >
          {BEDROOM_OPTIONS.map((count) => (
            <SelectableChip
              key={count}
              label={count === 0 ? l10n.any : `${count}+`}
              selected={(minBedrooms ?? 0) === count}
              onTap={() => setMinBedrooms(count === 0 ? undefined : count)}
              radius={18}
              radio
            />
          ))}
        </Box>
      </SheetSection>

      <Box sx={{ pt: 2 }}>
        <BusyButton label={l10n.createAlert} busy={sending.busy} onClick={create} />
      </Box>
    </Box>
  );
}

function SheetSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ pt: 1.5 }}>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 600, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Shows the text exactly as typed and hands each change up unparsed. The limit is checked again on
 * every render, so the message comes and goes while typing, and the length cap stops typing at
 * PRICE_DIGITS characters.
 */
function PriceField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const l10n = useL10n();
  const beyond = priceBeyondLimits(value);
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={beyond}
      helperText={beyond ? l10n.numberOutOfRange : undefined}
      size="small"
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{
        htmlInput: { inputMode: 'decimal', maxLength: PRICE_DIGITS },
        input: { startAdornment: <InputAdornment position="start">{l10n.etb}</InputAdornment> },
      }}
    />
  );
}

/** A choice drawn as a rounded box: filled in the primary colour while chosen. */
function SelectableChip({
  label,
  selected,
  onTap,
  radius,
  grow = false,
  radio = false,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  radius: number;
  /**
   * Lets chips in one row share its width equally; without it a chip is as wide as its label
   * needs.
   */
  grow?: boolean;
  radio?: boolean;
}) {
  const theme = useTheme();
  // A radio chip replaces the button role and reports aria-checked; other chips stay buttons and
  // report aria-pressed. Screen readers and the tests find the chips by these roles.
  const state = radio ? { role: 'radio', 'aria-checked': selected } : { 'aria-pressed': selected };
  return (
    <ButtonBase
      {...state}
      onClick={onTap}
      sx={{
        flex: grow ? 1 : undefined,
        minHeight: 40,
        px: 2,
        borderRadius: `${radius}px`,
        border: 1,
        borderColor: selected ? 'primary.main' : 'divider',
        bgcolor: selected ? 'primary.main' : 'background.paper',
        color: selected ? 'primary.contrastText' : 'text.primary',
        fontSize: 14,
        fontWeight: selected ? 600 : 500,
        textAlign: 'center',
        '&.Mui-focusVisible': {
          outline: `2px solid ${theme.palette.primary.main}`,
          outlineOffset: 2,
        },
      }}
    >
      {label}
    </ButtonBase>
  );
}
