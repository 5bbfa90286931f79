// Scales picked photos off the page's thread, so the form stays responsive while a dozen
// camera-sized pictures are decoded and written again.
import {
  drawAsJpeg,
  UndecodablePhotoError,
  type ScaleReply,
  type ScaleRequest,
} from './photo_scaling';

function reply(message: ScaleReply): void {
  // In a worker `self` is the worker's own scope; its postMessage takes no target origin.
  self.postMessage(message);
}

self.addEventListener('message', (event: MessageEvent<ScaleRequest>) => {
  const { id, photo, ...limits } = event.data;
  if (typeof OffscreenCanvas === 'undefined') {
    reply({ id, failure: 'unsupported' });
    return;
  }
  drawAsJpeg(photo, limits, ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    return {
      context: canvas.getContext('2d'),
      toJpeg: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }),
    };
  }).then(
    (jpeg) => reply({ id, jpeg }),
    (error: unknown) =>
      reply({ id, failure: error instanceof UndecodablePhotoError ? 'undecodable' : 'encoding' }),
  );
});
