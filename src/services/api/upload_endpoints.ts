import type { ApiService } from '../api_service';
import { endpointGroup } from './endpoint_group';
import { apiPath } from '../../config/api_config';
import {
  readUploadedPhotos,
  readUploadedTour,
  type UploadedPhotos,
  type UploadedTour,
} from '../../models/image_upload_answer';
import type { UploadPart } from '../rest_client';

/** One picked photo: a `File` from the picker serves as it is. */
interface PickedImageFile {
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
}

/** The last "/"-separated segment of a photo's path, or a generated name when it is empty. */
function photoFileName(path: string, index: number, nowMs: number): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name !== '' ? name : `photo_${nowMs}_${index}.jpg`;
}

const photoMediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

const tourMediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  webp: 'image/webp',
};

function photoMediaType(fileName: string): string {
  return photoMediaTypes[extensionOf(fileName)] ?? 'image/jpeg';
}

function tourMediaType(fileName: string): string {
  return tourMediaTypes[extensionOf(fileName)] ?? 'image/jpeg';
}

/** Listing photos and the virtual-tour image, as multipart uploads; an answer that is no object fails. */
export const uploadEndpoints = {
  /** Uploads the picked photos as parts "files" of one multipart request. */
  async uploadPropertyImages(
    this: ApiService,
    propertyId: number,
    files: readonly PickedImageFile[],
  ): Promise<UploadedPhotos> {
    const parts: UploadPart[] = [];
    for (const [index, file] of files.entries()) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const fileName = photoFileName(file.name, index, Date.now());
      parts.push({ field: 'files', fileName, mediaType: photoMediaType(fileName), bytes });
    }
    return readUploadedPhotos(
      await this._uploadImages(apiPath`/api/v1/images/upload/${propertyId}`, parts),
    );
  },

  /** Uploads a tour image as the part "file"; an empty name becomes "panorama.jpg". */
  async uploadVirtualTour(
    this: ApiService,
    propertyId: number,
    bytes: Uint8Array<ArrayBuffer>,
    fileName: string,
  ): Promise<UploadedTour> {
    const name = fileName !== '' ? fileName : 'panorama.jpg';
    const answer = await this._uploadImages(apiPath`/api/v1/images/upload-tour/${propertyId}`, [
      { field: 'file', fileName: name, mediaType: tourMediaType(name), bytes },
    ]);
    return readUploadedTour(answer);
  },
};
export type UploadEndpoints = typeof uploadEndpoints;

export const uploadApi = endpointGroup(uploadEndpoints);
