import { SignedOutView } from '../../widgets/signed_out_view';
import { memo, useCallback, useId, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import PanoramaPhotosphereOutlined from '@mui/icons-material/PanoramaPhotosphereOutlined';
import ThreeDRotation from '@mui/icons-material/ThreeDRotation';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { errorText } from '../../services/error_text';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useFocusedFieldInView } from '../../utils/use_focused_field_in_view';
import { BusyButton } from '../../widgets/busy_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import type { PhotoSource } from '../../platform/photo_picker';
import {
  AddPhotosTile,
  ChoiceChips,
  fieldName,
  focusFirstField,
  FormCard,
  LISTING_FORM_WIDTH,
  ListingTypeTiles,
  PhotoStrip,
  SectionTitle,
  showImageSourceSheet,
  SubmitBar,
} from './listing_form_parts';
import { ListingFormSkeleton } from './listing_form_skeleton';
import type { FieldProblems } from './listing_form_fields';
import { UnreadableNumberError } from './listing_numbers';
import { propertyTypeLabel } from '../../widgets/property_type_label';
import { MAX_LISTING_PHOTOS, offeredPropertyTypes } from './listing_options';
import { useFieldSetters } from '../../utils/use_field_setters';
import { uploadApi } from '../../services/api/upload_endpoints';

/**
 * A listing form's values and the messages under its fields. A message stays until the next
 * submit, except under a field the user is mending.
 */
export function useListingForm<F extends object, K extends string>(initial: () => F) {
  const [form, setForm] = useState<F>(initial);
  const [problems, setProblems] = useState<FieldProblems<K>>({});
  const edit = useCallback((change: Partial<F>) => {
    setForm((previous) => ({ ...previous, ...change }));
    setProblems((previous) => {
      const next = { ...previous };
      for (const key of Object.keys(change)) delete next[key as K];
      return next;
    });
  }, []);
  // One setter per field for the form's life, so a memoised field re-renders only when its own
  // value or message changes, not on every key typed elsewhere.
  const setterOf = useFieldSetters<F>((key, value) =>
    edit({ [key]: value } as unknown as Partial<F>),
  );
  return { form, edit, setterOf, problems, setProblems };
}

/** The form element of a listing form: one column, its last fields reachable over the keyboard. */
export function ListingFormFrame({
  formId,
  formRef,
  onSubmit,
  children,
}: {
  readonly formId: string;
  readonly formRef: RefObject<HTMLFormElement | null>;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const metrics = useWindowMetrics();
  useFocusedFieldInView(formRef);
  return (
    <Stack
      ref={formRef}
      id={formId}
      component="form"
      noValidate
      spacing={2}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{
        p: insetsToCss(LayoutUtils.pagePadding(metrics, 16, 16, { includeKeyboardInset: true })),
      }}
    >
      {children}
    </Stack>
  );
}

/** The card of the listing's kind: sale or rent, and the property type. */
export const ListingKindCard = memo(function ListingKindCard({
  listingType,
  propertyType,
  onChange,
  look,
}: {
  readonly listingType: string;
  readonly propertyType: string;
  readonly onChange: (change: { listingType?: string; propertyType?: string }) => void;
  readonly look: 'tinted' | 'filled';
}) {
  const l10n = useL10n();
  const listingTypeId = useId();
  const propertyTypeId = useId();
  return (
    <FormCard>
      <SectionTitle id={listingTypeId} title={l10n.listingType} />
      <ListingTypeTiles
        labelledBy={listingTypeId}
        value={listingType}
        onChange={(next) => onChange({ listingType: next })}
        look={look}
      />
      <SectionTitle id={propertyTypeId} title={l10n.propertyTypesLabel} />
      <ChoiceChips
        labelledBy={propertyTypeId}
        options={offeredPropertyTypes.map((key) => ({ key, label: propertyTypeLabel(key, l10n) }))}
        isSelected={(key) => key === propertyType}
        onTap={(next) => onChange({ propertyType: next })}
      />
    </FormCard>
  );
});

/** The amenity chips under their heading; a tap adds a key at the end or takes it out. */
export const AmenityChips = memo(function AmenityChips({
  keys,
  chosen,
  onChange,
}: {
  readonly keys: readonly string[];
  readonly chosen: readonly string[];
  readonly onChange: (amenities: readonly string[]) => void;
}) {
  const l10n = useL10n();
  const headingId = useId();
  return (
    <>
      <SectionTitle id={headingId} title={l10n.amenitiesLabel} />
      <ChoiceChips
        labelledBy={headingId}
        options={keys.map((key) => ({ key, label: l10n.amenityLabel(key) }))}
        isSelected={(key) => chosen.includes(key)}
        onTap={(key) =>
          onChange(
            chosen.includes(key) ? chosen.filter((other) => other !== key) : [...chosen, key],
          )
        }
      />
    </>
  );
});

/** The required title field. */
export const TitleField = memo(function TitleField({
  value,
  onChange,
  error,
}: {
  readonly value: string;
  readonly onChange: (title: string) => void;
  readonly error?: string;
}) {
  const l10n = useL10n();
  return (
    <TextField
      data-field="title"
      label={l10n.propertyTitleRequiredLabel}
      placeholder={l10n.propertyTitleHint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      fullWidth
      slotProps={{ htmlInput: { maxLength: FieldLimits.title, 'aria-required': true } }}
    />
  );
});

/** The tour link field, with the keyboard for web addresses. */
export const TourLinkField = memo(function TourLinkField({
  value,
  onChange,
  invalid,
  disabled = false,
}: {
  readonly value: string;
  readonly onChange: (link: string) => void;
  readonly invalid: boolean;
  readonly disabled?: boolean;
}) {
  const l10n = useL10n();
  return (
    <TextField
      data-field="tourLink"
      label={l10n.virtualTourLinkLabel}
      placeholder={l10n.virtualTourLinkHint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      disabled={disabled}
      error={invalid}
      helperText={invalid ? l10n.virtualTourInvalidUrl : undefined}
      fullWidth
      slotProps={{
        htmlInput: { inputMode: 'url', autoCapitalize: 'none', spellCheck: false },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <ThreeDRotation />
            </InputAdornment>
          ),
        },
      }}
    />
  );
});

/** The button that picks a 360° photo, worded for a first one or a replacement. */
export function PanoramaButton({
  replacing,
  disabled,
  onClick,
}: {
  readonly replacing: boolean;
  readonly disabled: boolean;
  readonly onClick: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box>
      <Button
        variant="outlined"
        startIcon={<PanoramaPhotosphereOutlined />}
        onClick={onClick}
        disabled={disabled}
      >
        {replacing ? l10n.change360Photo : l10n.upload360Photo}
      </Button>
    </Box>
  );
}

/**
 * The card of a listing's photos: the strip of tiles (given as children) while there are any,
 * and the add tile while fewer than the most are held, which asks where photos come from.
 */
export function PhotosCard({
  note,
  count,
  busy,
  onPick,
  children,
}: {
  readonly note?: string;
  readonly count: number;
  readonly busy: boolean;
  readonly onPick: (source: PhotoSource) => void;
  readonly children: ReactNode;
}) {
  const l10n = useL10n();
  const headingId = useId();
  return (
    <FormCard>
      <SectionTitle id={headingId} title={l10n.photos} note={note} />
      {count > 0 && <PhotoStrip label={l10n.photos}>{children}</PhotoStrip>}
      {count < MAX_LISTING_PHOTOS && (
        <AddPhotosTile
          count={count}
          busy={busy}
          onClick={() => showImageSourceSheet(l10n, onPick)}
        />
      )}
    </FormCard>
  );
}

/** Focuses the first failing field of a form by the names in `order`. */
export function useFieldFocus(order: readonly string[]) {
  const formRef = useRef<HTMLFormElement>(null);
  const focusFirst = (failed: (name: string) => boolean) =>
    focusFirstField(formRef.current, order, failed);
  return { formRef, focusFirst };
}

/**
 * Tells a save that failed before anything was stored: a red notice with the failure's text (a
 * number that does not read named with its field), and the focus on that field.
 */
export function reportSaveFailure(
  l10n: AppLocalizations,
  error: unknown,
  numberLabels: Readonly<Record<string, string>>,
  form: HTMLElement | null,
): void {
  const unreadable = error instanceof UnreadableNumberError ? error : null;
  const label = unreadable === null ? '' : (numberLabels[unreadable.field] ?? unreadable.field);
  const text =
    unreadable === null
      ? errorText(error)
      : unreadable.refusal === 'unreadable'
        ? l10n.notANumber(label, unreadable.text)
        : l10n.numberBeyondField(label, unreadable.text);
  showSnackBar(l10n.errorDetails(text), { tone: 'error' });
  if (unreadable !== null) focusFirstField(form, [unreadable.field], () => true);
}

/** The labels that name the number fields in a notice, with the area field's own label. */
export function numberFieldLabels(
  l10n: AppLocalizations,
  areaLabel: string,
): Record<string, string> {
  return {
    price: fieldName(l10n.priceEtbRequired),
    bedrooms: l10n.bedrooms,
    bathrooms: l10n.bathrooms,
    area: areaLabel,
  };
}

/**
 * Runs an upload; a failure while the form is shown is told at once. Gives true for a failure
 * that came when the form had been left, which is for the submit's last notice to tell.
 */
async function uploadOrTell(
  upload: () => Promise<unknown>,
  notice: (error: unknown) => string,
  stillShown: () => boolean,
): Promise<boolean> {
  try {
    await upload();
    return false;
  } catch (error) {
    if (!stillShown()) return true;
    showSnackBar(notice(error), { tone: 'warning' });
    return false;
  }
}

/**
 * Uploads photos to a saved listing, in their order, in one request. The listing stands either
 * way: a failure is only told, in an orange notice with its text, while the form is shown.
 * Gives how many photos failed untold, the form having been left: all of them, or none.
 */
export async function uploadListingPhotos(
  listingId: number,
  photos: readonly File[],
  notice: (errorText: string) => string,
  stillShown: () => boolean,
): Promise<number> {
  if (photos.length === 0) return 0;
  const untold = await uploadOrTell(
    () => uploadApi().uploadPropertyImages(listingId, photos),
    (error) => notice(errorText(error)),
    stillShown,
  );
  return untold ? photos.length : 0;
}

/**
 * Uploads a 360° photo to a saved listing as picked; a failure is only told, without its text.
 * Gives 1 when it failed untold, the form having been left, else 0.
 */
export async function uploadListingTour(
  listingId: number,
  panorama: File | null,
  l10n: AppLocalizations,
  stillShown: () => boolean,
): Promise<number> {
  if (panorama === null) return 0;
  const untold = await uploadOrTell(
    async () =>
      uploadApi().uploadVirtualTour(
        listingId,
        new Uint8Array(await panorama.arrayBuffer()),
        panorama.name,
      ),
    () => l10n.virtualTourUploadFailed,
    stillShown,
  );
  return untold ? 1 : 0;
}

/**
 * The one notice of a save whose form was left before its uploads ended, over the page shown
 * now: the save's success, or that it was saved but `untoldPhotos` photos did not upload.
 */
export function tellSavedAfterLeaving(
  untoldPhotos: number,
  saved: string,
  savedButPhotosFailed: (count: number) => string,
): void {
  if (untoldPhotos === 0) showSnackBar(saved, { tone: 'success' });
  else showSnackBar(savedButPhotosFailed(untoldPhotos), { tone: 'warning' });
}

/**
 * The frame of a listing form: the title, a form skeleton while the saved sign-in is taken up,
 * the guest view, or the form with its submit button held at the foot of the screen.
 */
export function ListingFormScaffold({
  title,
  formId,
  submitLabel,
  busy,
  signedIn,
  restored,
  guest,
  actions,
  children,
}: {
  readonly title: string;
  readonly formId: string;
  readonly submitLabel: string;
  readonly busy: boolean;
  readonly signedIn: boolean;
  readonly restored: boolean;
  readonly guest: ReactNode;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <ScreenScaffold
      title={title}
      maxContentWidth={LISTING_FORM_WIDTH}
      actions={signedIn ? actions : undefined}
      bottomBar={
        signedIn ? (
          <SubmitBar>
            <BusyButton type="submit" form={formId} label={submitLabel} busy={busy} />
          </SubmitBar>
        ) : undefined
      }
    >
      {signedIn ? children : restored ? <SignedOutView guest={guest} /> : <ListingFormSkeleton />}
    </ScreenScaffold>
  );
}

/** The price field with the negotiable check box beside it. */
export const PriceRow = memo(function PriceRow({
  value,
  onChange,
  error,
  adornment,
  adornmentPosition = 'start',
  negotiable,
  onNegotiableChange,
  compact,
}: {
  readonly value: string;
  readonly onChange: (price: string) => void;
  readonly error?: string;
  /** "ETB" in front of the amount, or "/month" after it. */
  readonly adornment?: string;
  readonly adornmentPosition?: 'start' | 'end';
  readonly negotiable: boolean;
  readonly onNegotiableChange: (negotiable: boolean) => void;
  /** A small check box with small text, as the edit form has it. */
  readonly compact: boolean;
}) {
  const l10n = useL10n();
  const shown =
    adornment === undefined ? undefined : (
      <InputAdornment position={adornmentPosition}>{adornment}</InputAdornment>
    );
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, flexWrap: 'wrap' }}>
      <TextField
        data-field="price"
        label={l10n.priceEtbRequired}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        error={error !== undefined}
        helperText={error}
        sx={{ flex: '2 1 180px', minWidth: 0 }}
        slotProps={{
          htmlInput: { inputMode: 'decimal', 'aria-required': true },
          input:
            adornmentPosition === 'start' ? { startAdornment: shown } : { endAdornment: shown },
        }}
      />
      <FormControlLabel
        control={
          <Checkbox
            size={compact ? 'small' : 'medium'}
            checked={negotiable}
            onChange={(event) => onNegotiableChange(event.target.checked)}
          />
        }
        label={l10n.negotiable}
        sx={{
          mt: 1,
          mr: 0,
          ...(compact && { '& .MuiFormControlLabel-label': { fontSize: 13 } }),
        }}
      />
    </Box>
  );
});
