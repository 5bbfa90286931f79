import {
  drawAsJpeg,
  jpegName,
  UndecodablePhotoError,
  type PhotoLimits,
  type ScaleReply,
} from './photo_scaling';

export type { PhotoLimits } from './photo_scaling';

/** Where photos come from: the rear camera, or the photos already on the device. */
export type PhotoSource = 'camera' | 'gallery';

/** Why a picked file was not taken. */
export type PhotoRefusalReason = 'notAnImage' | 'undecodable';

export interface PhotoRefusal {
  readonly fileName: string;
  readonly reason: PhotoRefusalReason;
}

export interface PickOptions {
  /** How many usable photos to take at most; the rest are dropped unread. */
  readonly keep: number;
  readonly onChosen?: () => void;
}

/** What a pick brought: the photos taken, in the order picked, and the files refused. */
export interface PickedPhotos {
  readonly photos: readonly File[];
  readonly refused: readonly PhotoRefusal[];
}

/**
 * The photo picker over the browser's file input: several photos from the gallery, or one from
 * the camera. Photos picked with limits are decoded, scaled to fit them and written as JPEG, off
 * the page's thread where the browser can; without limits a photo is taken as it was picked.
 * Call a pick inside the tap that asked for it: browsers open the chooser only then.
 */
export class PhotoPicker {
  private worker: Worker | null | undefined;
  private readonly waiting = new Map<number, (reply: ScaleReply | null) => void>();
  private nextRequest = 1;

  /**
   * Several photos from the gallery; only the first `keep` usable ones are taken. Null when
   * cancelled. `onChosen` hears when files were chosen and their preparing begins.
   */
  pickMultiImage(limits: PhotoLimits, options: PickOptions): Promise<PickedPhotos | null> {
    return this.take(chooseFiles({ multiple: true }), limits, options);
  }

  /** One photo from the camera or the gallery, scaled to `limits` or taken as picked. */
  pickImage(
    source: PhotoSource,
    limits: PhotoLimits | undefined,
    { onChosen }: Omit<PickOptions, 'keep'> = {},
  ): Promise<PickedPhotos | null> {
    const files = chooseFiles({ multiple: false, camera: source === 'camera' });
    return this.take(files, limits, { keep: 1, onChosen });
  }

  /** Stops the scaling worker; the picker can still be used afterwards. */
  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
    for (const settle of this.waiting.values()) settle(null);
    this.waiting.clear();
  }

  private async take(
    chosen: Promise<File[] | null>,
    limits: PhotoLimits | undefined,
    { keep, onChosen }: PickOptions,
  ): Promise<PickedPhotos | null> {
    const files = await chosen;
    if (files === null) return null;
    onChosen?.();
    const photos: File[] = [];
    const refused: PhotoRefusal[] = [];
    for (const file of files) {
      if (photos.length >= keep) break;
      if (file.type !== '' && !file.type.startsWith('image/')) {
        refused.push({ fileName: file.name, reason: 'notAnImage' });
        continue;
      }
      try {
        photos.push(limits === undefined ? await asPicked(file) : await this.scaled(file, limits));
      } catch (error) {
        if (!(error instanceof UndecodablePhotoError)) throw error;
        refused.push({ fileName: file.name, reason: 'undecodable' });
      }
    }
    return { photos, refused };
  }

  private async scaled(file: File, limits: PhotoLimits): Promise<File> {
    const reply = await this.scaleOffThread(file, limits);
    let jpeg: Blob;
    if (reply !== null && 'jpeg' in reply) jpeg = reply.jpeg;
    else if (reply !== null && reply.failure === 'undecodable') throw new UndecodablePhotoError();
    else jpeg = await scaleOnPage(file, limits);
    return new File([jpeg], jpegName(file.name), { type: 'image/jpeg' });
  }

  /** The worker's answer, or null where no worker can do the work. */
  private scaleOffThread(photo: Blob, limits: PhotoLimits): Promise<ScaleReply | null> {
    const worker = this.startWorker();
    if (worker === null) return Promise.resolve(null);
    const id = this.nextRequest++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      worker.postMessage({ id, photo, ...limits });
    });
  }

  private startWorker(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
      return (this.worker = null);
    }
    try {
      const worker = new Worker(new URL('./photo_scaling_worker.ts', import.meta.url), {
        type: 'module',
      });
      worker.addEventListener('message', (event: MessageEvent<ScaleReply>) => {
        const settle = this.waiting.get(event.data.id);
        this.waiting.delete(event.data.id);
        settle?.(event.data);
      });
      // A worker that cannot start (blocked, or no module workers) leaves the work to the page.
      worker.addEventListener('error', () => {
        worker.terminate();
        this.worker = null;
        for (const settle of this.waiting.values()) settle(null);
        this.waiting.clear();
      });
      return (this.worker = worker);
    } catch {
      return (this.worker = null);
    }
  }
}

/** A photo sent as picked still has to be a picture the browser can read. */
async function asPicked(file: File): Promise<File> {
  if (typeof createImageBitmap !== 'function') return file;
  try {
    (await createImageBitmap(file)).close();
  } catch {
    throw new UndecodablePhotoError();
  }
  return file;
}

function scaleOnPage(photo: Blob, limits: PhotoLimits): Promise<Blob> {
  return drawAsJpeg(photo, limits, ({ width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return {
      context: canvas.getContext('2d'),
      toJpeg: (quality) => new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality)),
    };
  });
}

/**
 * Opens the browser's chooser at once (inside the caller's tap) and answers the files chosen,
 * or null when the chooser was closed without any.
 */
function chooseFiles({
  multiple,
  camera = false,
}: {
  multiple: boolean;
  camera?: boolean;
}): Promise<File[] | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = multiple;
  if (camera) input.setAttribute('capture', 'environment');
  input.hidden = true;
  document.body.appendChild(input);
  const answer = new Promise<File[] | null>((resolve) => {
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
  });
  input.click();
  return answer;
}
