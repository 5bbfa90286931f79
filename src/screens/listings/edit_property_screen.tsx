/*
 * Lets a signed-in lister change one of their listings and saves it in two stages. The outer
 * component supplies the frame, the regions and the busy state, and either receives the listing or
 * has it looked up by id; the inner form holds the edits. A save first checks the fields, then
 * sends the update, and only then uploads the tour photo and the new photos, so a failed update
 * uploads nothing. After each wait the code asks whether the screen is still shown, which decides
 * between notices on the form and texts for whatever page is open by then.
 */
import { useId, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOffOutlined from '@mui/icons-material/EditOffOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ThreeDRotation from '@mui/icons-material/ThreeDRotation';
import { currentLocalizations } from '../../l10n/current_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import type { Property } from '../../models/property';
import { useSubmitOnce } from '../../navigation/use_form_send';
import { useStillShown } from '../../navigation/use_still_shown';
import { AuthProvider } from '../../providers/auth_provider';
import { useRead, useWatch } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { ApiService } from '../../services/api_service';
import { EmptyState } from '../../widgets/empty_state';
import { NetworkImage } from '../../widgets/network_image';
import { closeScreen } from '../../navigation/close_screen';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { ListingById } from '../property/listing_by_id';
import {
  FormCard,
  FormTextField,
  NumberField,
  PhotoTile,
  PickedPanoramaRow,
  PickedThumbnail,
  RegionField,
  regionEntries,
  SectionTitle,
  type RegionEntry,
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
  tellSavedAfterLeaving,
  TitleField,
  TourLinkField,
  uploadListingPhotos,
  uploadListingTour,
  useFieldFocus,
  useListingForm,
} from './listing_form_sections';
import { editAmenityKeys, MAX_LISTING_PHOTOS } from './listing_options';
import { useListingPhotoPicking } from './listing_photo_picking';
import {
  editedPrice,
  editListingFormOf,
  editListingProblems,
  listingUpdateFields,
  priceReductionPercent,
  type EditListingForm,
  type EditListingProblem,
} from './listing_update_request';
import { ListingFormSkeleton } from './listing_form_skeleton';
import { usePickedPhotos } from './picked_photos';
import { openingTourOf } from './tour_link';
import { useListingRegions } from './use_listing_regions';

/**
 * The listing to edit, as the lister's own listings hold it; or, for the form opened from its
 * address, only its id, with which the form finds it among the lister's own listings.
 */
type EditPropertyScreenProps = { readonly property: Property } | { readonly propertyId: number };

/** One of the signed-in lister's own listings, or null when the id is none of theirs. */
async function ownListing(propertyId: number, signal: AbortSignal): Promise<Property | null> {
  // The id is matched against the lister's own list rather than fetched directly, so a listing
  // that belongs to someone else gives null just like one that does not exist. The signal lets the
  // caller abort the request.
  const listings = await ApiService.instance.withSignal(signal).getMyListings();
  return listings.find((listing) => listing.id === propertyId) ?? null;
}

/**
 * Decides which field gets the focus when several are wrong: with a bad title and a bad tour link,
 * the title wins.
 */
const problemOrder: readonly EditListingProblem[] = ['title', 'price', 'regionId', 'tourLink'];

/**
 * The form that changes one of the lister's listings: its type, photos (kept and new), tour,
 * details, place, rooms and amenities. Fields the user does not touch are saved as the listing
 * had them. Closes with true once the update reached the service; a new 360° photo and new
 * photos go up after it, and a failed upload is only reported.
 */
export function EditPropertyScreen(props: EditPropertyScreenProps) {
  const l10n = useL10n();
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const restored = useSignInRestored();
  // Called here and not in the inner form, so the regions need not wait until a listing opened by
  // id has been found.
  const regions = useListingRegions();
  // Handed to both the scaffold and the form, because the scaffold's submit control stands outside
  // the form element it belongs to.
  const formId = useId();
  // Held here because the spinner and the busy state belong to the scaffold, while the form inside
  // is what starts and ends a save.
  const [saving, setSaving] = useState(false);
  // A function rather than an element, so both ways in share it: called at once with a given
  // listing, or by ListingById with the one it found.
  const form = (property: Property) => (
    <EditPropertyForm property={property} formId={formId} regions={regions} setSaving={setSaving} />
  );

  return (
    <ListingFormScaffold
      title={l10n.editPropertyScreenTitle}
      formId={formId}
      submitLabel={l10n.updateProperty}
      busy={saving}
      signedIn={signedIn}
      restored={restored}
      guest={<EmptyState icon={<EditOffOutlined />} message={l10n.pleaseSignInToEditProperties} />}
      actions={
        saving ? (
          <CircularProgress size={20} thickness={4} sx={{ color: '#FFFFFF', mx: 1 }} />
        ) : undefined
      }
    >
      {'property' in props ? (
        form(props.property)
      ) : (
        <ListingById
          propertyId={props.propertyId}
          title={l10n.editPropertyScreenTitle}
          find={ownListing}
          reuse={false}
          bare
          loading={<ListingFormSkeleton />}
        >
          {form}
        </ListingById>
      )}
    </ListingFormScaffold>
  );
}

/**
 * Holds the edits of one listing and renders the cards. The fields, the kept photo addresses and
 * the removal mark live in form, while a picked panorama and new photos are files and live beside
 * it, since they are uploaded separately after the update. The stored listing stays at hand in
 * property, so that a save can compare the edits with it.
 */
function EditPropertyForm({
  property,
  formId,
  regions,
  setSaving,
}: {
  property: Property;
  formId: string;
  regions: ReturnType<typeof useListingRegions>;
  setSaving: (saving: boolean) => void;
}) {
  const l10n = useL10n();
  const stillShown = useStillShown();
  const search = useRead(SearchProvider);
  const { formRef, focusFirst } = useFieldFocus(problemOrder);
  const tourHeadingId = useId();
  // Describes the tour as it was when the form opened. An uploaded tour is reported by a flag and
  // leaves the link text empty, while an external one supplies the text. Later edits do not change
  // it.
  const opening = useMemo(() => openingTourOf(property.virtualTourUrl), [property]);
  const { form, edit, setterOf, problems, setProblems } = useListingForm<
    EditListingForm,
    EditListingProblem
  >(() => editListingFormOf(property));
  const [panorama, setPanorama] = useState<File | null>(null);
  const newPhotos = usePickedPhotos(MAX_LISTING_PHOTOS);
  const picking = useListingPhotoPicking(l10n, stillShown);

  // The ten-photo limit applies to kept and new photos together: six kept and four new make ten,
  // and the form then offers no further pick.
  const existingCount = form.existingImages.length;
  const count = existingCount + newPhotos.photos.length;

  const pickPanorama = () =>
    picking.pickPanorama((file) => {
      // Choosing a photo also withdraws a removal, so the form never asks to clear the tour and to
      // replace it in one save.
      setPanorama(file);
      edit({ tourMarkedForRemoval: false });
    });

  // Drops the picked photo, empties the link and sets the mark together. Undo takes back the mark
  // alone: an external link stays empty afterwards, and a save then still clears it, whereas an
  // uploaded tour is kept.
  const removeTour = () => {
    setPanorama(null);
    edit({ tourMarkedForRemoval: true, tourLink: '' });
  };

  // The form's submit reaches saveProperty only through this guard, because a second run beside
  // the first would send the update and the uploads twice.
  const submitOnce = useSubmitOnce();
  const updateProperty = () => submitOnce(saveProperty);

  const saveProperty = async () => {
    const found = editListingProblems(form);
    // A link under a picked 360° photo is not sent, so it cannot hold the save back.
    if (panorama !== null) delete found.tourLink;
    // Set even when nothing was found, so marks from an earlier attempt disappear. The return
    // below comes before the busy state is turned on, which is why it needs no clean-up.
    setProblems(found);
    if (Object.keys(found).length > 0) {
      focusFirst((name) => name in found);
      return;
    }
    setSaving(true);
    // The id and the files are gathered before the first wait, so the uploads work with what was
    // on the form when the save began.
    const id = property.id;
    const images = newPhotos.photos.map((photo) => photo.file);
    const tourPhoto = panorama;
    // Two levels with different jobs: the inner catch handles a failed update and ends the save,
    // while the outer finally turns the busy state off on each way out, including that early
    // return.
    try {
      let reduction: string | null;
      try {
        // Building the fields can itself throw, for example when bedrooms read "2.5", so it
        // belongs inside the try and is reported like a refused update. The last argument says
        // that a tour photo will follow, in which case the typed link is left out.
        const fields = listingUpdateFields(property, form, tourPhoto !== null);
        // Compares the stored price with the one being saved: 1,000,000 against 950,000 gives 5,
        // and null means there is no reduction to tell.
        reduction = priceReductionPercent(property.price, editedPrice(property, form));
        await ApiService.instance.updateProperty(id, fields);
      } catch (error) {
        if (stillShown()) {
          reportSaveFailure(
            l10n,
            error,
            numberFieldLabels(l10n, l10n.areaM2Label),
            formRef.current,
          );
        } else {
          // Left meanwhile: told over the page shown now, with no field to focus.
          const texts = currentLocalizations();
          reportSaveFailure(texts, error, numberFieldLabels(texts, texts.areaM2Label), null);
        }
        // Leaves with nothing uploaded and the page open. The edits stay in the form, so the user
        // can correct them and save again.
        return;
      }
      // Only a saved price is a reduced one: the notice never comes before the update.
      if (reduction !== null && stillShown()) {
        showSnackBar(l10n.priceReducedByPercent(reduction), { tone: 'success' });
      }
      // The left side is awaited first, so the tour photo is finished before the listing photos
      // start. Each call returns how many failures it could not tell because the screen was gone;
      // with no tour photo and two photos failing after the user left, the sum is 0 + 2 = 2.
      const untoldPhotos =
        (await uploadListingTour(id, tourPhoto, l10n, stillShown)) +
        (await uploadListingPhotos(
          id,
          images,
          (text) => l10n.propertyUpdatedButImagesFailed(text),
          stillShown,
        ));
      // Asked again, because the uploads may have taken long. The screen closes with true even if
      // an upload failed: the listing itself was updated, and the failures have been told by then.
      if (stillShown()) {
        showSnackBar(l10n.propertyUpdatedSuccessfully, { tone: 'success' });
        closeScreen(true);
      } else {
        // Texts are fetched now instead of using l10n, which dates from the render that started
        // the save. The sum decides between the plain success text and the one that counts failed
        // photos.
        const texts = currentLocalizations();
        tellSavedAfterLeaving(untoldPhotos, texts.propertyUpdatedSuccessfully, (count) =>
          texts.propertyUpdatedButPhotosFailed(count),
        );
      }
    } finally {
      if (stillShown()) setSaving(false);
    }
  };

  // The region stored with the listing, not the one chosen in the form, so its entry remains on
  // offer after the user picks another.
  const listed = property.regionId;
  // Tries the regions held by the search provider, then the name that came with the listing, and
  // last the bare id, such as '#101'. The field thus has something to show even when no name is
  // known.
  const listedName =
    listed === undefined
      ? undefined
      : (search.findRegionById(listed)?.name ?? property.region?.name ?? `#${listed}`);
  // Top-level regions 1 and 2 with a listing in 101 give the entries 1, 2 and 101. The check by id
  // keeps a listing placed directly in region 1 from showing it twice. If the region list is
  // empty, the listing's own region is still there to be shown and saved.
  const entries = useMemo(() => {
    const shown: RegionEntry[] = regionEntries(regions.regions);
    if (listed !== undefined && !shown.some((entry) => entry.id === listed)) {
      // A listing placed below the top-level regions stays editable with its place kept.
      shown.push({ id: listed, name: listedName ?? `#${listed}` });
    }
    return shown;
  }, [regions.regions, listed, listedName]);

  // Looks at the tour the listing came with, not at the text in the field, so typing a first link
  // does not bring up the remove button. A picked panorama does, through the separate condition
  // further down.
  const tourPresent =
    (opening.hasUploadedTour || opening.openingTourLink !== '') && !form.tourMarkedForRemoval;

  // Kept photos come first and new ones after them, and the remove labels count on across both:
  // with six kept, the first new photo is number 7. Only a kept photo can be the cover. The kept
  // count is passed along when files are added, since the new-photo list knows just its own
  // length. Marking the tour for removal swaps the whole tour section for the notice, so the link
  // and the photo button cannot be used until undo.
  return (
    <ListingFormFrame formId={formId} formRef={formRef} onSubmit={() => void updateProperty()}>
      <ListingKindCard
        listingType={form.listingType}
        propertyType={form.propertyType}
        onChange={edit}
        look="filled"
      />

      <PhotosCard
        count={count}
        busy={picking.busy}
        onPick={(source) =>
          picking.pickPhotos(source, count, (files) => newPhotos.add(files, existingCount))
        }
      >
        {keptPhotoKeys(form.existingImages).map((key, index) => (
          <PhotoTile
            key={key}
            picture={
              <NetworkImage
                src={form.existingImages[index]}
                alt=""
                height="100%"
                placeholder={<CircularProgress size={24} />}
              />
            }
            badge={index === 0 ? l10n.cover : undefined}
            removeLabel={l10n.removePhotoNumber(index + 1)}
            onRemove={() =>
              edit({ existingImages: form.existingImages.filter((_, i) => i !== index) })
            }
          />
        ))}
        {newPhotos.photos.map((photo, index) => (
          <PhotoTile
            key={photo.id}
            picture={<PickedThumbnail src={photo.previewUrl} />}
            badge={l10n.newLabel}
            removeLabel={l10n.removePhotoNumber(existingCount + index + 1)}
            onRemove={() => newPhotos.remove(index)}
          />
        ))}
      </PhotosCard>

      <FormCard>
        <SectionTitle id={tourHeadingId} title={l10n.viewVirtualTour} />
        {form.tourMarkedForRemoval ? (
          <TourRemovalNotice onUndo={() => edit({ tourMarkedForRemoval: false })} />
        ) : (
          <>
            <TourLinkField
              value={form.tourLink}
              onChange={setterOf('tourLink')}
              invalid={problems.tourLink !== undefined}
              disabled={panorama !== null}
            />
            <PanoramaButton
              replacing={panorama !== null || opening.hasUploadedTour}
              disabled={picking.busy}
              onClick={pickPanorama}
            />
            {panorama !== null ? (
              <PickedPanoramaRow fileName={panorama.name} onClear={() => setPanorama(null)} />
            ) : (
              opening.hasUploadedTour && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <ThreeDRotation sx={{ fontSize: 18, color: 'success.main' }} />
                  <Typography variant="body2">{l10n.tour360PhotoAdded}</Typography>
                </Box>
              )
            )}
            {(tourPresent || panorama !== null) && (
              <Box>
                <Button color="error" startIcon={<DeleteOutlined />} onClick={removeTour}>
                  {l10n.removeTour}
                </Button>
              </Box>
            )}
          </>
        )}
      </FormCard>

      <FormCard>
        <TitleField
          value={form.title}
          onChange={setterOf('title')}
          error={problems.title === undefined ? undefined : l10n.titleIsRequired}
        />
        <FormTextField
          label={l10n.description}
          placeholder={l10n.descriptionHint}
          value={form.description}
          onChange={setterOf('description')}
          maxLength={FieldLimits.description}
          multiline
        />
        <PriceRow
          value={form.price}
          onChange={setterOf('price')}
          error={
            problems.price === 'required'
              ? l10n.priceIsRequired
              : problems.price === 'invalid'
                ? l10n.invalidPrice
                : problems.price === 'outOfRange'
                  ? l10n.numberOutOfRange
                  : undefined
          }
          adornment={l10n.etb}
          negotiable={form.negotiable}
          onNegotiableChange={setterOf('negotiable')}
          compact
        />
        <RegionField
          label={l10n.cityRegionRequired}
          entries={entries}
          value={form.regionId}
          loading={regions.loading}
          error={problems.regionId === undefined ? undefined : l10n.selectRegion}
          onChange={setterOf('regionId')}
        />
        <FormTextField
          label={l10n.addressLabel}
          placeholder={l10n.addressHintBole}
          value={form.address}
          onChange={setterOf('address')}
          maxLength={FieldLimits.address}
        />
        <Box
          sx={{
            display: 'grid',
            gap: 1.5,
            // Three in a row where they fit; on a phone the area takes a row of its own.
            gridTemplateColumns: { xs: '1fr 1fr', sm: '1fr 1fr 1fr' },
            '& > :last-child': { gridColumn: { xs: '1 / -1', sm: 'auto' } },
          }}
        >
          <NumberField
            field="bedrooms"
            label={l10n.bedrooms}
            value={form.bedrooms}
            onChange={setterOf('bedrooms')}
            inputMode="numeric"
          />
          <NumberField
            field="bathrooms"
            label={l10n.bathrooms}
            value={form.bathrooms}
            onChange={setterOf('bathrooms')}
            inputMode="numeric"
          />
          <NumberField
            field="area"
            label={l10n.areaM2Label}
            value={form.area}
            onChange={setterOf('area')}
            inputMode="decimal"
          />
        </Box>
      </FormCard>

      <FormCard>
        <AmenityChips
          keys={editAmenityKeys}
          chosen={form.amenities}
          onChange={setterOf('amenities')}
        />
      </FormCard>
    </ListingFormFrame>
  );
}

/** Keys for the kept photos that stay with each photo when one before it is removed. */
function keptPhotoKeys(addresses: readonly string[]): string[] {
  // Counts how often each address has come up so far, because React needs distinct keys even when
  // a listing holds the same address twice: a, b, a becomes a#0, b#0, a#1. Keys made from the
  // index would shift on a removal, and the remaining tiles would take over each other's pictures
  // and loading states.
  const seen = new Map<string, number>();
  return addresses.map((address) => {
    const occurrence = seen.get(address) ?? 0;
    seen.set(address, occurrence + 1);
    return `${address}#${occurrence}`;
  });
}

/** What the tour section shows once the user asked to remove the tour, with a way back. */
function TourRemovalNotice({ onUndo }: { onUndo: () => void }) {
  // Stands in place of the link field and the tour buttons while the mark is set. Nothing has been
  // sent at this point: the tour goes with the next save, and onUndo merely clears the mark. The
  // status role lets screen readers announce the message without moving the focus.
  const l10n = useL10n();
  return (
    <Box
      role="status"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: '8px',
        bgcolor: alpha(theme.palette.warning.main, 0.1),
      })}
    >
      <InfoOutlined sx={{ fontSize: 18, color: 'warning.main', flexShrink: 0 }} />
      <Typography variant="body2" sx={{ flex: 1 }}>
        {l10n.tourWillBeRemoved}
      </Typography>
      <Button size="small" onClick={onUndo}>
        {l10n.undo}
      </Button>
    </Box>
  );
}
