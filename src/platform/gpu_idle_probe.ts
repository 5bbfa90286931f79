/**
 * Tells when the GPU has nothing queued. Making a WebGL context waits on the page's thread for
 * everything the GPU was given before (after the paint of a screen full of pictures, most of a
 * second on a slow phone's GPU), so the map makes its own once a worker, which may wait, has seen
 * the GPU answer at once. Its worker makes a context of its own as it starts, so the GPU's first
 * start for a page's WebGL comes with that one (the browser makes even a worker's context on the
 * page's thread, but early and without the map's setup behind it), not with the map's.
 */
export class GpuIdleProbe {
  private readonly worker: Worker | null;

  constructor() {
    let worker: Worker | null = null;
    if (typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') {
      try {
        worker = new Worker(new URL('./gpu_idle_worker.ts', import.meta.url), { type: 'module' });
      } catch {
        worker = null;
      }
    }
    this.worker = worker;
  }

  /**
   * Resolves once the GPU is idle, or after `boundMs` whatever it does; at once where a worker
   * cannot draw. Work that must not wait on the GPU runs in the task it resolves in.
   */
  idle(boundMs: number): Promise<void> {
    const worker = this.worker;
    if (!worker) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(bound);
        worker.removeEventListener('message', done);
        worker.removeEventListener('error', done);
        resolve();
      };
      const bound = setTimeout(done, boundMs);
      worker.addEventListener('message', done);
      worker.addEventListener('error', done);
      worker.postMessage(null);
    });
  }

  stop(): void {
    this.worker?.terminate();
  }
}
