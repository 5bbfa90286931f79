/*
 * Takes photo and tour uploads for a listing and serves the stored images back. An upload passes
 * ownListing, formOf and checkedImage before keep stores it in mediaState and returns its path,
 * which the handler writes to the listing before saving propertiesState. ownListing and
 * checkedImage return either the value or a ready error Response, so callers must test for
 * Response before going on.
 */
import { HttpResponse } from 'msw';
import { http } from '../demo_http';
import { requireUser } from '../demo_auth';
import { defineDemoState } from '../demo_store';
import { forbidden, notFound, validationError } from '../demo_errors';
import { findStoredProperty } from '../listing_json';
import { randomHex } from '../demo_password';
import { pathId } from '../request_body';
import { propertiesState } from '../seed/properties_seed';

/** Uploaded photos, kept as base64 so that they survive a reload while the storage has room. */
interface MediaData {
  files: { key: string; type: string; data: string }[];
}

const mediaState = defineDemoState<MediaData>('media', 1, () => ({ files: [] }));

/**
 * The limit applies to the raw bytes; as base64 a full 8 MB image grows by a third, to about 11.2
 * million characters.
 */
const MAX_BYTES = 8 * 1024 * 1024;
const MAX_PHOTOS = 20;
const IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
const UPLOADS_PATH = '/demo-uploads/';
/** The demo's page for a hosted 360° tour, as the service hosts one for an uploaded photo. */
const TOUR_PAGE = '/demo-tour/tour.html?panorama=';

/**
 * btoa wants one character per byte. The bytes are converted in slices of 32,768 because spreading
 * a large image into a single call can exceed the engine's argument limit; 70,000 bytes take three
 * rounds.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** One uploaded part as an image the service keeps, or the error answer. */
function checkedImage(part: FormDataEntryValue | null): File | Response {
  // A form entry is a text or a file; `instanceof File` would fail for a file of another realm.
  if (part === null || typeof part === 'string') return validationError('No image file was sent');
  if (!IMAGE_TYPES.includes(part.type))
    return validationError('Only JPEG, PNG, GIF and WebP images are accepted');
  if (part.size > MAX_BYTES) return validationError('An image may be at most 8 MB');
  return part;
}

async function keep(file: File): Promise<string> {
  // The extension is the second half of the type, so image/png gives png. This relies on
  // checkedImage having accepted the type first.
  const key = `${randomHex(12)}.${file.type.split('/')[1]}`;
  const data = toBase64(new Uint8Array(await file.arrayBuffer()));
  mediaState.data.files.push({ key, type: file.type, data });
  mediaState.save();
  return `${UPLOADS_PATH}${key}`;
}

/** The listing the signed-in owner (or an administrator) uploads to, or the error answer. */
function ownListing(request: Request, id: number | null) {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  // A path id that came back as null is treated like an unknown listing and ends in the same 404.
  const stored = id === null ? undefined : findStoredProperty(id);
  if (!stored) return notFound('Property not found');
  if (user.role !== 'admin' && stored.owner_id !== user.id)
    return forbidden('You can only change your own listings');
  return stored;
}

/**
 * A body that cannot be parsed as a form gives null, which both upload handlers turn into the
 * answer for a missing image.
 */
async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

export const imagesHandlers = [
  http.post('*/api/v1/images/upload/:id', async ({ request, params }) => {
    const stored = ownListing(request, pathId(params.id));
    if (stored instanceof Response) return stored;
    const parts = (await formOf(request))?.getAll('files') ?? [];
    if (parts.length === 0) return validationError('No image file was sent');
    // All parts are checked before any is stored, so one bad file refuses the whole upload and
    // leaves nothing behind.
    const files: File[] = [];
    for (const part of parts) {
      const file = checkedImage(part);
      if (file instanceof Response) return file;
      files.push(file);
    }
    const existing = Array.isArray(stored.images) ? stored.images : [];
    // The total counts, not the upload alone: 18 stored photos plus 3 new ones make 21, and none
    // of the three is kept.
    if (existing.length + files.length > MAX_PHOTOS) {
      return validationError(`A listing may have at most ${MAX_PHOTOS} photos`);
    }
    const addresses: string[] = [];
    // Files are stored one after another, so the addresses keep the order in which the photos were
    // sent.
    for (const file of files) addresses.push(await keep(file));
    stored.images = [...existing, ...addresses];
    propertiesState.save();
    return HttpResponse.json({
      message: 'Images uploaded',
      images: addresses,
      property_id: stored.id,
    });
  }),

  http.post('*/api/v1/images/upload-tour/:id', async ({ request, params }) => {
    const stored = ownListing(request, pathId(params.id));
    if (stored instanceof Response) return stored;
    const file = checkedImage((await formOf(request))?.get('file') ?? null);
    if (file instanceof Response) return file;
    // The stored path becomes a query value, so its slashes have to be encoded. A new tour
    // replaces the listing's earlier address.
    const tour = `${TOUR_PAGE}${encodeURIComponent(await keep(file))}`;
    stored.virtual_tour_url = tour;
    propertiesState.save();
    return HttpResponse.json({
      message: 'Tour image uploaded',
      virtual_tour_url: tour,
      property_id: stored.id,
    });
  }),

  http.get(`*${UPLOADS_PATH}:key`, ({ params }) => {
    const found = mediaState.data.files.find((f) => f.key === params.key);
    if (!found) return new HttpResponse(null, { status: 404 });
    // Each upload gets a fresh random key, so the content behind an address does not change and
    // may be cached for 365 days.
    return new HttpResponse(fromBase64(found.data), {
      headers: { 'Content-Type': found.type, 'Cache-Control': 'max-age=31536000, immutable' },
    });
  }),
];
