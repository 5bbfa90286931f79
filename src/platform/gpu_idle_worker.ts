// Answers the page once the GPU answers at once (see gpu_idle_probe.ts).

/** A read that returns sooner than this found nothing queued before it on the GPU. */
const QUICK_MS = 8;
/** Quick reads in a row, this far apart, that tell the GPU is idle rather than between jobs. */
const QUICK_IN_A_ROW = 2;
const SPACING_MS = 20;

const canvas = new OffscreenCanvas(1, 1);
const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
const pixel = new Uint8Array(4);

/** How long a read of one pixel took: it waits for everything the GPU was given before it. */
function roundTrip(context: WebGL2RenderingContext | WebGLRenderingContext): number {
  const start = performance.now();
  context.readPixels(0, 0, 1, 1, context.RGBA, context.UNSIGNED_BYTE, pixel);
  return performance.now() - start;
}

function reply(): void {
  // In a worker `self` is the worker's own scope; its postMessage takes no target origin.
  self.postMessage(null);
}

self.addEventListener('message', () => {
  if (!gl) {
    reply();
    return;
  }
  let quick = 0;
  const probe = () => {
    quick = roundTrip(gl) < QUICK_MS ? quick + 1 : 0;
    if (quick >= QUICK_IN_A_ROW) reply();
    else setTimeout(probe, SPACING_MS);
  };
  probe();
});
