import type { JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

// What the service answers to an image upload. Nothing in the app needs more than that the upload
// went through, so the answers are read leniently: an odd field never fails an upload that did.

/** The addresses of the photos just kept, in the order sent; texts only. */
export interface UploadedPhotos {
  readonly imageUrls: readonly string[];
}

export function readUploadedPhotos(json: JsonObject): UploadedPhotos {
  return { imageUrls: new LooseJson(json).texts('images') };
}

/** The address of the tour page of the image just kept, when the answer names one. */
export interface UploadedTour {
  readonly virtualTourUrl: string | undefined;
}

export function readUploadedTour(json: JsonObject): UploadedTour {
  return { virtualTourUrl: new LooseJson(json).optionalText('virtual_tour_url') };
}
