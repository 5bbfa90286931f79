/*
 * Draws the shared pieces of the listing forms: cards, headings, tiles, chips, photo tiles, text
 * fields and the region drop-down. The components keep no state of their own; values come in as
 * props and each change goes straight back through a callback, so the form that renders them owns
 * the data. Fields carry their name in `data-field`, and focusFirstField looks that name up in the
 * page to move the focus, so the name a form checks and the name on its field must be the same.
 * Adding photos runs from a tap on AddPhotosTile through showImageSourceSheet, which hands the
 * chosen source to the caller.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import SellOutlined from '@mui/icons-material/SellOutlined';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Region } from '../../models/region';
import type { PhotoSource } from '../../platform/photo_picker';
import { showBottomSheet } from '../../widgets/bottom_sheet';
import { UserText } from '../../widgets/user_text';
import { isolated } from '../../utils/isolated_text';

/** The widest the form grows on a large screen: one readable column. */
export const LISTING_FORM_WIDTH = 760;

/** A field's label without its "required" star, for naming it in a notice. */
export function fieldName(label: string): string {
  // Drops a single star at the very end together with the spaces before it: "Price *" becomes
  // "Price". A label without a star at its end comes back unchanged, and so does one with anything
  // after the star, even a space.
  return label.replace(/\s*\*$/, '');
}

/** The bar at the foot of a listing form that keeps its submit button in reach. */
export function SubmitBar({ children }: { readonly children: ReactNode }) {
  // The button inside lies outside the form element, so ListingFormScaffold ties it to the form by
  // id. The 32 taken off the form's width stands for 16 on either side, the same 16
  // ListingFormFrame asks for as page padding; the content is thus at most 728 wide.
  return (
    <Box sx={{ px: 2, py: 1.25, borderTop: 1, borderColor: 'divider' }}>
      <Box sx={{ maxWidth: LISTING_FORM_WIDTH - 32, mx: 'auto' }}>{children}</Box>
    </Box>
  );
}

/** A number field of the form with its icon in front. */
export const NumberField = memo(function NumberField({
  field,
  label,
  icon,
  value,
  onChange,
  inputMode,
}: {
  /**
   * Lands on the wrapper around the input, not on the input itself. A number that cannot be read
   * is reported under its field name, so this has to equal that name for reportSaveFailure to
   * focus the right field.
   */
  readonly field: string;
  readonly label: string;
  /**
   * An element written inline by the parent is a new object at every render and defeats `memo`;
   * keep it constant for the field to skip renders.
   */
  readonly icon?: ReactNode;
  /**
   * The raw text as typed. Nothing is parsed here, so a half-typed "12." stays as it is until the
   * form is submitted.
   */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Only chooses the on-screen keyboard. Letters can still be typed or pasted, so the text must be
   * checked before it is used as a number.
   */
  readonly inputMode: 'numeric' | 'decimal';
}) {
  return (
    <TextField
      data-field={field}
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      slotProps={{
        htmlInput: { inputMode },
        input:
          icon === undefined
            ? undefined
            : { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
});

/** One block of a listing form, on a card of its own. */
export function FormCard({ children }: { readonly children: ReactNode }) {
  return (
    <Paper
      variant="outlined"
      sx={{
        p: { xs: 2, sm: 3 },
        borderRadius: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {children}
    </Paper>
  );
}

/** A section's heading inside a card, optionally with a short grey note under it. */
export function SectionTitle({
  id,
  title,
  note,
}: {
  /**
   * Lets the group below name itself by this heading: the same id goes to `labelledBy` of the
   * tiles or chips.
   */
  readonly id?: string;
  readonly title: string;
  readonly note?: string;
}) {
  // The negative margin takes back 8 of the 16 pixels FormCard leaves between its children, so a
  // heading sits closer to what it heads than two blocks do to each other.
  return (
    <Box sx={{ mb: -1 }}>
      <Typography id={id} component="h2" variant="subtitle1" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {note !== undefined && (
        <Typography variant="body2" color="text.secondary">
          {note}
        </Typography>
      )}
    </Box>
  );
}

/**
 * For sale or for rent, as two equal tiles. The new-listing form shows icon and label side by
 * side on a tint; the edit form shows the icon above the label on a filled tile.
 */
export function ListingTypeTiles({
  labelledBy,
  value,
  onChange,
  look,
}: {
  readonly labelledBy: string;
  /**
   * Compared with 'sale' and 'rent'; any other string, an empty one included, leaves both tiles
   * unselected.
   */
  readonly value: string;
  readonly onChange: (listingType: 'sale' | 'rent') => void;
  readonly look: 'tinted' | 'filled';
}) {
  const l10n = useL10n();
  // `as const` keeps the keys as the literals 'sale' and 'rent', which `onChange` requires;
  // without it they would widen to string.
  const options = [
    { key: 'sale', label: l10n.forSale, icon: <SellOutlined /> },
    { key: 'rent', label: l10n.forRent, icon: <KeyOutlined /> },
  ] as const;
  return (
    <Box role="group" aria-labelledby={labelledBy} sx={{ display: 'flex', gap: 1.5 }}>
      {options.map((option) => (
        <TypeOption
          key={option.key}
          label={option.label}
          icon={option.icon}
          isSelected={value === option.key}
          onTap={() => onChange(option.key)}
          look={look}
        />
      ))}
    </Box>
  );
}

function TypeOption({
  label,
  icon,
  isSelected,
  onTap,
  look,
}: {
  label: string;
  icon: ReactNode;
  isSelected: boolean;
  onTap: () => void;
  look: 'tinted' | 'filled';
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const filled = look === 'filled';
  // Used only while the tile is selected. A filled tile takes the solid primary colour with its
  // contrast text, while a tinted one lays the primary at 12 percent and needs the green meant for
  // text to stay readable.
  const selectedColors = filled
    ? { bg: primary, fg: theme.palette.primary.contrastText, border: primary }
    : { bg: alpha(primary, 0.12), fg: brandGreenText(theme), border: primary };
  // The tint is faint, so a selected tinted tile also gets a border of 2 instead of 1. ButtonBase
  // removes the browser's own focus outline, which is why one is drawn here for keyboard users.
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      focusRipple
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: filled ? 84 : 56,
        px: 1.5,
        py: 1.25,
        gap: filled ? 0.75 : 1,
        flexDirection: filled ? 'column' : 'row',
        borderRadius: '12px',
        border: isSelected && !filled ? 2 : 1,
        borderColor: isSelected ? selectedColors.border : 'divider',
        bgcolor: isSelected ? selectedColors.bg : 'background.paper',
        color: isSelected ? selectedColors.fg : 'text.primary',
        transition: theme.transitions.create(['background-color', 'border-color']),
        '& svg': {
          fontSize: filled ? 28 : 24,
          color: isSelected ? selectedColors.fg : alpha(theme.palette.text.primary, 0.7),
        },
        '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 },
      }}
    >
      {icon}
      <Typography
        component="span"
        sx={{ fontWeight: isSelected ? 700 : 400, fontSize: 15, textAlign: 'center' }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** Chips that wrap onto further rows; selected ones are filled with the brand green. */
export function ChoiceChips({
  labelledBy,
  options,
  isSelected,
  onTap,
}: {
  readonly labelledBy: string;
  /**
   * Keys must be unique within the list, as they also serve as React keys.
   */
  readonly options: readonly { readonly key: string; readonly label: string }[];
  /**
   * Asking per key lets the same chips serve one choice or several: ListingKindCard compares with
   * a single key, AmenityChips looks the key up in a list.
   */
  readonly isSelected: (key: string) => boolean;
  /**
   * Reports the tapped key even when it is already selected; whether that keeps, replaces or
   * removes it is the caller's decision.
   */
  readonly onTap: (key: string) => void;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box
      role="group"
      aria-labelledby={labelledBy}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
    >
      {options.map(({ key, label }) => {
        const selected = isSelected(key);
        return (
          <ButtonBase
            key={key}
            aria-pressed={selected}
            onClick={() => onTap(key)}
            focusRipple
            sx={{
              minHeight: 36,
              px: 1.75,
              borderRadius: '18px',
              border: 1,
              borderColor: selected ? primary : 'divider',
              bgcolor: selected ? primary : 'background.paper',
              color: selected ? theme.palette.primary.contrastText : 'text.primary',
              fontSize: 14,
              fontWeight: selected ? 600 : 500,
              '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 },
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The horizontal strip of photo tiles. */
export function PhotoStrip({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  // Renders a `ul`, so its children should be `li` elements, as PhotoTile is. The snapping set
  // here works together with the `scrollSnapAlign` on each tile.
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        listStyle: 'none',
        m: 0,
        p: 0,
        pb: 0.5,
        scrollSnapType: 'x proximity',
      }}
    >
      {children}
    </Box>
  );
}

/** One 120-by-120 photo tile with its badge and a red remove button. */
export function PhotoTile({
  picture,
  badge,
  removeLabel,
  onRemove,
}: {
  readonly picture: ReactNode;
  readonly badge?: string;
  /**
   * The button shows only an icon, so this is the one name a screen reader has for it.
   */
  readonly removeLabel: string;
  readonly onRemove: () => void;
}) {
  // Without `flexShrink: 0` the strip would squeeze its tiles to fit instead of scrolling. The
  // relative position anchors the badge and the button, which come after the picture so that they
  // are painted over it.
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: 120,
        height: 120,
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: 'action.hover',
        scrollSnapAlign: 'start',
      }}
    >
      {picture}
      {badge !== undefined && (
        <Box
          component="span"
          sx={{
            position: 'absolute',
            left: 6,
            bottom: 6,
            px: 0.75,
            py: 0.25,
            borderRadius: '4px',
            bgcolor: brandGreen,
            color: '#FFFFFF',
            fontSize: 10,
            fontWeight: 700,
            lineHeight: 1.4,
          }}
        >
          {badge}
        </Box>
      )}
      <IconButton
        aria-label={removeLabel}
        onClick={onRemove}
        size="small"
        sx={{
          position: 'absolute',
          top: 4,
          right: 4,
          width: 28,
          height: 28,
          bgcolor: '#EF4444',
          color: '#FFFFFF',
          boxShadow: 1,
          '&:hover': { bgcolor: '#DC2626' },
          '& svg': { fontSize: 16 },
        }}
      >
        <Close />
      </IconButton>
    </Box>
  );
}

/** A picked photo's thumbnail, read from its object address. */
export function PickedThumbnail({ src }: { readonly src: string }) {
  // Neither creates nor releases the address; whoever made it must keep it valid while the
  // thumbnail is shown. The empty `alt` marks the image as decorative, and `cover` crops it to the
  // square rather than distorting it.
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * The tile that adds photos: tall while there are none, a low strip with the count once there
 * are some. While picked photos are being prepared it shows a spinner and takes no taps.
 */
export function AddPhotosTile({
  count,
  busy,
  onClick,
}: {
  readonly count: number;
  readonly busy: boolean;
  readonly onClick: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const green = brandGreenText(theme);
  const empty = count === 0;
  // Being busy wins over the count. Otherwise 0 gives the invitation to add photos, and 3 gives
  // the "add more" text with 3 in it.
  const label = busy
    ? l10n.preparingPhotos
    : empty
      ? l10n.tapToAddPhotos
      : l10n.addMoreWithCount(count);
  return (
    <ButtonBase
      onClick={onClick}
      disabled={busy}
      aria-busy={busy}
      focusRipple
      sx={{
        width: '100%',
        height: empty ? 150 : 80,
        flexDirection: empty ? 'column' : 'row',
        gap: empty ? 1 : 1.25,
        borderRadius: '12px',
        border: `1.5px dashed ${green}`,
        bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.12 : 0.05),
        color: green,
        '&.Mui-focusVisible': { outline: `2px solid ${green}`, outlineOffset: 2 },
      }}
    >
      {busy ? (
        <CircularProgress size={empty ? 40 : 28} sx={{ color: green }} />
      ) : (
        <AddPhotoAlternateOutlined sx={{ fontSize: empty ? 48 : 32 }} />
      )}
      <Typography component="span" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The sheet that asks where photos come from. A choice closes it and calls `onPick` in the same
 * tap, so that the browser lets the chooser open.
 */
export function showImageSourceSheet(
  l10n: AppLocalizations,
  onPick: (source: PhotoSource) => void,
): void {
  // The promise is dropped on purpose: the choice travels through `onPick`, which only a tap on a
  // row calls, so closing the sheet any other way picks nothing.
  void showBottomSheet<PhotoSource>(
    (close) => (
      <List sx={{ pt: 1 }}>
        {(
          [
            ['camera', l10n.takePhoto, <CameraAltOutlined key="camera" />],
            ['gallery', l10n.chooseFromGallery, <PhotoLibraryOutlined key="gallery" />],
          ] as const
        ).map(([source, label, icon]) => (
          <ListItemButton
            key={source}
            onClick={() => {
              close(source);
              onPick(source);
            }}
            sx={{ borderRadius: '12px' }}
          >
            <ListItemIcon sx={{ color: brandGreenText }}>{icon}</ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    ),
    { title: l10n.photos },
  );
}

/** The picked 360° photo: its name, cut with an ellipsis, and a button that drops it. */
export function PickedPanoramaRow({
  fileName,
  onClear,
}: {
  readonly fileName: string;
  readonly onClear: () => void;
}) {
  const l10n = useL10n();
  // A flex child does not shrink below its content by default; `minWidth: 0` on the row and on the
  // text is what lets a long name be cut instead of pushing the button out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <CheckCircle sx={{ fontSize: 18, color: 'success.main', flexShrink: 0 }} />
      <Typography
        variant="body2"
        sx={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        <UserText>{fileName}</UserText>
      </Typography>
      <IconButton
        size="small"
        aria-label={`${l10n.remove}: ${isolated(fileName)}`}
        onClick={onClear}
      >
        <Close fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** One entry of the region field. */
export interface RegionEntry {
  readonly id: number;
  readonly name: string;
}

/** The region entries of the loaded regions, in their order, by English name. */
export function regionEntries(regions: readonly Region[]): RegionEntry[] {
  // Builds a new array at each call. Hold on to the result between renders, or RegionField
  // re-renders every time despite its `memo`.
  return regions.map((region) => ({ id: region.id, name: region.name }));
}

/** The drop-down of regions; while the list loads it shows a small spinner. */
export const RegionField = memo(function RegionField({
  label,
  entries,
  value,
  loading,
  error,
  onChange,
}: {
  readonly label: string;
  readonly entries: readonly RegionEntry[];
  readonly value: number | null;
  readonly loading: boolean;
  readonly error?: string;
  readonly onChange: (regionId: number) => void;
}) {
  // A select needs a value that is among its options. With region 7 chosen and `entries` still
  // empty this gives '', then "7" once the list holds it; the form's own value is not touched
  // meanwhile.
  const shown = value !== null && entries.some((entry) => entry.id === value) ? String(value) : '';
  // Option values are strings, so the chosen one is turned back into a number before it is
  // reported. The spinner stands 40 from the right to leave room for the drop-down arrow.
  return (
    <TextField
      data-field="regionId"
      select
      fullWidth
      label={label}
      value={shown}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => onChange(Number(event.target.value))}
      slotProps={{
        select: {
          endAdornment: loading ? (
            <CircularProgress size={18} sx={{ position: 'absolute', right: 40 }} />
          ) : undefined,
        },
      }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.id} value={String(entry.id)}>
          {entry.name}
        </MenuItem>
      ))}
    </TextField>
  );
});

/**
 * Moves the focus to the first field named in `order` that `failed` lists; the fields carry
 * `data-field` with their name.
 */
export function focusFirstField(
  form: HTMLElement | null,
  order: readonly string[],
  failed: (name: string) => boolean,
): void {
  // `order` decides which field comes first, not the layout of the page. A failed field missing
  // from `order` is never focused.
  const name = order.find(failed);
  if (form === null || name === undefined) return;
  // The name goes into the selector as it is, so it must not contain quotes or backslashes.
  const field = form.querySelector(`[data-field="${name}"]`);
  // `data-field` sits on the wrapper, so the element that can take focus is searched inside it.
  // The first match in the page counts: for a select that is its combobox, for a multiline field
  // the visible textarea.
  const target = field?.querySelector<HTMLElement>(
    '[role="combobox"], input:not([type="hidden"]), textarea',
  );
  target?.focus();
  // Comes after the focus, whose own scrolling may leave the field at the very edge; this brings
  // it to the middle. If no element was found, both calls are skipped.
  target?.scrollIntoView({ block: 'center' });
}

/** A plain text field of a listing form (description, address): re-rendered only when it changes. */
export const FormTextField = memo(function FormTextField({
  field,
  label,
  placeholder,
  value,
  onChange,
  error,
  maxLength,
  required = false,
  multiline = false,
}: {
  /**
   * When left out, the attribute is absent and focusFirstField cannot find this field.
   */
  readonly field?: string;
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Its presence turns the field red as well as giving the text below it, so pass undefined, not
   * an empty string, when there is no problem.
   */
  readonly error?: string;
  /**
   * The browser applies this to typing and pasting only; a longer value set by the form is shown
   * whole.
   */
  readonly maxLength: number;
  /**
   * Only announces the field as required to assistive technology. An empty field is not stopped
   * here; the form has to check it and pass `error`.
   */
  readonly required?: boolean;
  readonly multiline?: boolean;
}) {
  return (
    <TextField
      data-field={field}
      label={label}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      multiline={multiline}
      minRows={multiline ? 4 : undefined}
      fullWidth
      slotProps={{
        htmlInput: required ? { maxLength, 'aria-required': true } : { maxLength },
      }}
    />
  );
});
