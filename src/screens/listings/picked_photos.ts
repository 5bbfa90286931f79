import { useCallback, useEffect, useRef, useState } from 'react';

/** A photo picked on the form, not yet uploaded, with the address its thumbnail shows. */
interface PickedPhoto {
  readonly id: number;
  readonly file: File;
  /** An object address of the file; revoked when the photo leaves the list or the form. */
  readonly previewUrl: string;
}

/** How many of the photos just picked fit beside those already held. */
export function photosThatFit(held: number, limit: number): number {
  return Math.max(0, limit - held);
}

let nextPhotoId = 1;

/**
 * The photos picked on a form, in order. `add` takes only as many as fit under `limit` beside
 * those held and `alsoHeld` others (a listing's kept photos); removing a photo frees its
 * thumbnail address, and so does leaving the form.
 */
export function usePickedPhotos(limit: number) {
  const [photos, setPhotos] = useState<readonly PickedPhoto[]>([]);
  const current = useRef<readonly PickedPhoto[]>(photos);

  const replace = useCallback((next: readonly PickedPhoto[]) => {
    current.current = next;
    setPhotos(next);
  }, []);

  const add = useCallback(
    (files: readonly File[], alsoHeld = 0) => {
      const fitting = files.slice(0, photosThatFit(current.current.length + alsoHeld, limit));
      if (fitting.length === 0) return;
      const added = fitting.map((file) => ({
        id: nextPhotoId++,
        file,
        previewUrl: URL.createObjectURL(file),
      }));
      replace([...current.current, ...added]);
    },
    [limit, replace],
  );

  const remove = useCallback(
    (index: number) => {
      const photo = current.current[index];
      if (photo === undefined) return;
      URL.revokeObjectURL(photo.previewUrl);
      replace(current.current.filter((_, i) => i !== index));
    },
    [replace],
  );

  useEffect(
    () => () => {
      for (const photo of current.current) URL.revokeObjectURL(photo.previewUrl);
    },
    [],
  );

  return { photos, add, remove };
}
