import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  PhotoPicker,
  type PhotoLimits,
  type PhotoRefusal,
  type PhotoSource,
  type PickedPhotos,
} from '../../platform/photo_picker';
import { errorText } from '../../services/error_text';
import { isolated } from '../../utils/isolated_text';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { MAX_LISTING_PHOTOS } from './listing_options';
import { photosThatFit } from './picked_photos';

/** Listing photos are kept at most 1920 by 1080 and written at JPEG quality 85. */
const LISTING_PHOTO_LIMITS: PhotoLimits = { maxWidth: 1920, maxHeight: 1080, quality: 85 };

/** The notice for a file the picker refused. */
function refusalText(l10n: AppLocalizations, refusal: PhotoRefusal): string {
  const reason =
    refusal.reason === 'notAnImage'
      ? l10n.notAPhoto(isolated(refusal.fileName))
      : l10n.photoNotReadable(isolated(refusal.fileName));
  return l10n.errorPickingImage(reason);
}

/**
 * The form's photo picker (one per form) and its picks: listing photos from the camera or the
 * gallery, and a 360° photo taken as picked. A refused file or a failed pick is told in a
 * notice while the form is shown; `busy` holds while chosen photos are being prepared.
 */
export function useListingPhotoPicking(l10n: AppLocalizations, stillShown: () => boolean) {
  const picker = useMemo(() => new PhotoPicker(), []);
  useEffect(() => () => picker.dispose(), [picker]);
  const [busy, setBusy] = useState(false);

  const settle = async (
    pick: (onChosen: () => void) => Promise<PickedPhotos | null>,
  ): Promise<File[]> => {
    try {
      const picked = await pick(() => {
        if (stillShown()) setBusy(true);
      });
      const refusal = picked?.refused[0];
      if (refusal !== undefined && stillShown()) {
        showSnackBar(refusalText(l10n, refusal), { tone: 'error' });
      }
      return [...(picked?.photos ?? [])];
    } catch (error) {
      if (stillShown()) {
        showSnackBar(l10n.errorPickingImage(errorText(error)), { tone: 'error' });
      }
      return [];
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  /**
   * Photos for the listing beside `held` others: several from the gallery (only as many as
   * fit), or one from the camera while one fits. `add` gets them while the form is shown.
   */
  const pickPhotos = (source: PhotoSource, held: number, add: (files: File[]) => void) => {
    const room = photosThatFit(held, MAX_LISTING_PHOTOS);
    if (room === 0) return;
    void settle((onChosen) =>
      source === 'gallery'
        ? picker.pickMultiImage(LISTING_PHOTO_LIMITS, { keep: room, onChosen })
        : picker.pickImage('camera', LISTING_PHOTO_LIMITS, { onChosen }),
    ).then((files) => {
      if (files.length > 0 && stillShown()) add(files);
    });
  };

  /** A 360° photo from the gallery, at full quality and size; `take` gets it. */
  const pickPanorama = (take: (file: File) => void) => {
    void settle((onChosen) => picker.pickImage('gallery', undefined, { onChosen })).then(
      ([file]) => {
        if (file !== undefined && stillShown()) take(file);
      },
    );
  };

  return { busy, pickPhotos, pickPanorama };
}
