/**
 * A stand-in for the platform photo picker in screen tests: each pick takes the next answer the
 * test queued and records what it was asked. Tests that use it mock the picker module:
 *
 *   vi.mock('../../platform/photo_picker', () => import('../../test/fake_photo_picker'));
 */
import type { PhotoLimits, PhotoSource, PickedPhotos, PickOptions } from '../platform/photo_picker';

export type { PhotoLimits, PhotoSource, PickedPhotos, PickOptions };

/** One pick as the screen asked for it. */
export interface PickCall {
  readonly kind: 'multi' | 'single';
  readonly source: PhotoSource;
  readonly limits: PhotoLimits | undefined;
  readonly keep: number;
}

const answers: (PickedPhotos | null | Error)[] = [];
export const pickCalls: PickCall[] = [];

/** Queues the answer of the next pick: photos, null for a cancelled pick, or a failure. */
export function answerNextPick(answer: PickedPhotos | null | Error): void {
  answers.push(answer);
}

export function resetFakePicker(): void {
  answers.length = 0;
  pickCalls.length = 0;
}

/** A picked JPEG file with a few bytes of its own. */
export function photoFile(name: string): File {
  return new File([`bytes of ${name}`], name, { type: 'image/jpeg' });
}

/** The answer of a pick that brought these photos and refused nothing. */
export function picked(...names: string[]): PickedPhotos {
  return { photos: names.map(photoFile), refused: [] };
}

async function next(call: PickCall, onChosen?: () => void): Promise<PickedPhotos | null> {
  pickCalls.push(call);
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  if (answer !== null) onChosen?.();
  await Promise.resolve();
  return answer === null
    ? null
    : { photos: answer.photos.slice(0, call.keep), refused: answer.refused };
}

export class PhotoPicker {
  pickMultiImage(limits: PhotoLimits, { keep, onChosen }: PickOptions) {
    return next({ kind: 'multi', source: 'gallery', limits, keep }, onChosen);
  }

  pickImage(
    source: PhotoSource,
    limits: PhotoLimits | undefined,
    { onChosen }: Omit<PickOptions, 'keep'> = {},
  ) {
    return next({ kind: 'single', source, limits, keep: 1 }, onChosen);
  }

  dispose(): void {}
}
