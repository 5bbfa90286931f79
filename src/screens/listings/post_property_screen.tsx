/*
 * Shows the form for a new listing and sends it: the outer component decides between guest and
 * form and holds the busy state, the inner one holds what was entered and runs the submit. A
 * submit checks the fields, creates the listing, uploads the gallery photos and then the 360°
 * photo, and closes the page. The uploads need the id from the creation, so that order is fixed.
 * The lister may leave during any of these waits, so `stillShown` is asked again after them: it
 * decides whether the outcome is told on this page or over the one shown by then.
 */
import { useId, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import AddHomeOutlined from '@mui/icons-material/AddHomeOutlined';
import BathtubOutlined from '@mui/icons-material/BathtubOutlined';
import BedOutlined from '@mui/icons-material/BedOutlined';
import SquareFoot from '@mui/icons-material/SquareFoot';
import { currentLocalizations } from '../../l10n/current_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { useSubmitOnce } from '../../navigation/use_form_send';
import { useStillShown } from '../../navigation/use_still_shown';
import { AuthProvider } from '../../providers/auth_provider';
import { useWatch } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { ApiService } from '../../services/api_service';
import { SignInButton } from '../../widgets/sign_in_prompt';
import { EmptyState } from '../../widgets/empty_state';
import { closeScreen } from '../../navigation/close_screen';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import {
  FormCard,
  FormTextField,
  NumberField,
  PhotoTile,
  PickedPanoramaRow,
  PickedThumbnail,
  RegionField,
  regionEntries,
} from './listing_form_parts';
import {
  AmenityChips,
  ListingFormFrame,
  ListingFormScaffold,
  ListingKindCard,
  numberFieldLabels,
  PanoramaButton,
  PhotosCard,
  PriceRow,
  reportSaveFailure,
  TitleField,
  tellSavedAfterLeaving,
  TourLinkField,
  uploadListingPhotos,
  uploadListingTour,
  useFieldFocus,
  useListingForm,
} from './listing_form_sections';
import { MAX_LISTING_PHOTOS, postAmenityKeys } from './listing_options';
import { useListingPhotoPicking } from './listing_photo_picking';
import {
  emptyNewListingForm,
  newListingFields,
  newListingProblems,
  type NewListingForm,
  type NewListingProblem,
} from './new_listing_request';
import { usePickedPhotos } from './picked_photos';
import { useListingRegions } from './use_listing_regions';

// Made once, so that the memoised number fields keep their props from one render to the next.
const bedIcon = <BedOutlined />;
const bathIcon = <BathtubOutlined />;
const areaIcon = <SquareFoot />;

/**
 * Follows the fields from top to bottom, so that a refused submit puts the focus on the uppermost
 * failure. With a title given and description and price empty, that is the description.
 */
const problemOrder: readonly NewListingProblem[] = [
  'title',
  'description',
  'price',
  'regionId',
  'tourLink',
];

/**
 * The form for a new listing: type, details, place, tour, rooms, amenities and up to 10 photos.
 * One submit creates the listing, then uploads its photos and its 360° photo; a failed upload is
 * only reported, and the form closes once the listing exists. A guest is asked to sign in.
 */
export function PostPropertyScreen() {
  const l10n = useL10n();
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const restored = useSignInRestored();
  const regions = useListingRegions();
  // Given to both the scaffold and the form, which ties the scaffold's submit button to the form
  // element by id.
  const formId = useId();
  // Held here and not in the form, because the scaffold around the form needs it; the form reports
  // changes through `setSubmitting`.
  const [submitting, setSubmitting] = useState(false);

  return (
    <ListingFormScaffold
      title={l10n.postProperty}
      formId={formId}
      submitLabel={l10n.listProperty}
      busy={submitting}
      signedIn={signedIn}
      restored={restored}
      guest={
        <EmptyState
          icon={<AddHomeOutlined />}
          title={l10n.signInToListProperty}
          action={<SignInButton />}
        />
      }
    >
      <PostPropertyForm formId={formId} regions={regions} setSubmitting={setSubmitting} />
    </ListingFormScaffold>
  );
}

/**
 * A component of its own, so its state and hooks exist only while the scaffold renders its
 * children.
 */
function PostPropertyForm({
  formId,
  regions,
  setSubmitting,
}: {
  formId: string;
  regions: ReturnType<typeof useListingRegions>;
  setSubmitting: (submitting: boolean) => void;
}) {
  const l10n = useL10n();
  // A function and not a value: the submit outlives the render it started in and has to ask anew
  // after each wait.
  const stillShown = useStillShown();
  const { formRef, focusFirst } = useFieldFocus(problemOrder);
  const { form, edit, setterOf, problems, setProblems } = useListingForm<
    NewListingForm,
    NewListingProblem
  >(() => emptyNewListingForm);
  // Keeps the same array until the regions change, so typing in another field does not rebuild the
  // entries.
  const entries = useMemo(() => regionEntries(regions.regions), [regions.regions]);
  // Kept apart from the gallery photos: it does not count towards their limit and goes to its own
  // upload. A new pick replaces it.
  const [panorama, setPanorama] = useState<File | null>(null);
  const photos = usePickedPhotos(MAX_LISTING_PHOTOS);
  const picking = useListingPhotoPicking(l10n, stillShown);

  const submitOnce = useSubmitOnce();
  const submitProperty = () => submitOnce(postProperty);

  // Works on the form, photos and panorama of the render in which submit was pressed; what is
  // changed during the sending is not part of the request.
  const postProperty = async () => {
    const found = newListingProblems(form);
    setProblems(found);
    // A missing region is already among the problems. The null test is repeated because it narrows
    // `regionId` to a number for the request below.
    if (Object.keys(found).length > 0 || form.regionId === null) {
      // Reads `found` and not `problems`, which still holds the earlier result until the next
      // render.
      focusFirst((name) => name in found);
      return;
    }
    // Comes after the checks, so a refused form never turns busy; from here on the `finally` below
    // ends the busy state.
    setSubmitting(true);
    const images = photos.photos.map((photo) => photo.file);
    const tourPhoto = panorama;
    try {
      let id: number;
      try {
        // Building the fields can itself throw, before any request: a price of '1,000,000' passes
        // the required check but cannot be read as a number. Inside this `try` it is reported like
        // a refusal by the service.
        id = (await ApiService.instance.createProperty(newListingFields(form, form.regionId))).id;
      } catch (error) {
        if (stillShown()) {
          reportSaveFailure(
            l10n,
            error,
            numberFieldLabels(l10n, l10n.areaSqmLabel),
            formRef.current,
          );
        } else {
          // Left meanwhile: told over the page shown now, with no field to focus.
          const texts = currentLocalizations();
          reportSaveFailure(texts, error, numberFieldLabels(texts, texts.areaSqmLabel), null);
        }
        // Without an id there is nothing to upload to. The form keeps its contents, and the outer
        // `finally` still runs.
        return;
      }
      // The listing exists now: a failed upload is told and the submit goes on.
      const untoldPhotos =
        (await uploadListingPhotos(
          id,
          images,
          (text) => l10n.propertyCreatedButImageUploadFailed(text),
          stillShown,
        )) + (await uploadListingTour(id, tourPhoto, l10n, stillShown));
      // The second upload starts only when the first has ended, as the left side of the sum is
      // awaited first. While the page is shown, failures have been told as they happened, so the
      // success follows even then.
      if (stillShown()) {
        showSnackBar(l10n.propertyListedSuccessfully, { tone: 'success' });
        closeScreen();
      } else {
        // Takes the texts in the language current now, since the page that supplied `l10n` is
        // gone. The count joins both uploads: two failed photos and a failed 360° photo give 3,
        // and 0 leaves the plain success text.
        const texts = currentLocalizations();
        tellSavedAfterLeaving(untoldPhotos, texts.propertyListedSuccessfully, (count) =>
          texts.propertyListedButPhotosFailed(count),
        );
      }
    } finally {
      // Runs after success, refusal and early return alike. A page already left has no busy state
      // to end.
      if (stillShown()) setSubmitting(false);
    }
  };

  // Turns a recorded problem of a field into the one text for missing input. The tour link does
  // not use it, since its problem is a wrong format.
  const required = (name: NewListingProblem) =>
    problems[name] === undefined ? undefined : l10n.requiredField;
  const isLand = form.propertyType === 'land';
  // Used for the add tile and for working out how many more photos may be picked.
  const count = photos.photos.length;

  // Room is checked twice for photos: `pickPhotos` gets the count from this render, and
  // `photos.add` cuts the files again by what is held when they arrive. Tiles are keyed by photo
  // id, so removing the first one keeps the others' elements while the cover badge, which goes by
  // position, moves to the next photo.
  return (
    <ListingFormFrame formId={formId} formRef={formRef} onSubmit={() => void submitProperty()}>
      <ListingKindCard
        listingType={form.listingType}
        propertyType={form.propertyType}
        onChange={edit}
        look="tinted"
      />

      <FormCard>
        <TitleField value={form.title} onChange={setterOf('title')} error={required('title')} />
        <FormTextField
          field="description"
          label={l10n.descriptionRequiredLabel}
          placeholder={l10n.descriptionHint}
          value={form.description}
          onChange={setterOf('description')}
          error={required('description')}
          maxLength={FieldLimits.description}
          required
          multiline
        />
        <PriceRow
          value={form.price}
          onChange={setterOf('price')}
          error={required('price')}
          adornment={form.listingType === 'rent' ? l10n.perMonth : undefined}
          adornmentPosition="end"
          negotiable={form.negotiable}
          onNegotiableChange={setterOf('negotiable')}
          compact={false}
        />
        <RegionField
          label={l10n.locationRequired}
          entries={entries}
          value={form.regionId}
          loading={regions.loading}
          error={required('regionId')}
          onChange={setterOf('regionId')}
        />
        <FormTextField
          label={l10n.addressOptionalLabel}
          placeholder={l10n.addressHint}
          value={form.address}
          onChange={setterOf('address')}
          maxLength={FieldLimits.address}
        />
      </FormCard>

      <FormCard>
        <TourLinkField
          value={form.tourLink}
          onChange={setterOf('tourLink')}
          invalid={problems.tourLink !== undefined}
        />
        <PanoramaButton
          replacing={panorama !== null}
          disabled={picking.busy}
          onClick={() => picking.pickPanorama(setPanorama)}
        />
        {panorama !== null && (
          <PickedPanoramaRow fileName={panorama.name} onClear={() => setPanorama(null)} />
        )}
      </FormCard>

      <FormCard>
        {/* Land hides its rooms and amenities; what was entered stays and is sent. */}
        {!isLand && (
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <NumberField
              field="bedrooms"
              label={l10n.bedrooms}
              icon={bedIcon}
              value={form.bedrooms}
              onChange={setterOf('bedrooms')}
              inputMode="numeric"
            />
            <NumberField
              field="bathrooms"
              label={l10n.bathrooms}
              icon={bathIcon}
              value={form.bathrooms}
              onChange={setterOf('bathrooms')}
              inputMode="numeric"
            />
          </Box>
        )}
        <NumberField
          field="area"
          label={l10n.areaSqmLabel}
          icon={areaIcon}
          value={form.area}
          onChange={setterOf('area')}
          inputMode="decimal"
        />
        {!isLand && (
          <AmenityChips
            keys={postAmenityKeys}
            chosen={form.amenities}
            onChange={setterOf('amenities')}
          />
        )}
      </FormCard>

      <PhotosCard
        note={l10n.addUpToTenPhotos}
        count={count}
        busy={picking.busy}
        onPick={(source) => picking.pickPhotos(source, count, (files) => photos.add(files))}
      >
        {photos.photos.map((photo, index) => (
          <PhotoTile
            key={photo.id}
            picture={<PickedThumbnail src={photo.previewUrl} />}
            badge={index === 0 ? l10n.cover : undefined}
            removeLabel={l10n.removePhotoNumber(index + 1)}
            onRemove={() => photos.remove(index)}
          />
        ))}
      </PhotosCard>
    </ListingFormFrame>
  );
}
