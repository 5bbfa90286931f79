// @vitest-environment node
import { GpuIdleProbe } from './gpu_idle_probe';

/** A worker that answers only when told to, or fails to start. */
class FakeWorker extends EventTarget {
  static last: FakeWorker | null = null;
  asked = 0;
  terminated = false;
  constructor() {
    super();
    FakeWorker.last = this;
  }
  postMessage(): void {
    this.asked += 1;
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('GpuIdleProbe', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return () => done;
  };

  test('waits for the worker to see the GPU idle, and no longer than its bound', async () => {
    const probe = new GpuIdleProbe();
    const worker = FakeWorker.last!;

    const answered = await settled(probe.idle(2500));
    expect(worker.asked).toBe(1);
    expect(answered()).toBe(false);
    worker.dispatchEvent(new Event('message'));
    await vi.advanceTimersByTimeAsync(0);
    expect(answered()).toBe(true);

    // A GPU that stays busy (or a worker that never answers) holds the map up to the bound only.
    const silent = await settled(probe.idle(2500));
    await vi.advanceTimersByTimeAsync(2499);
    expect(silent()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(silent()).toBe(true);

    // A worker that failed to start says nothing more to wait for.
    const failed = await settled(probe.idle(2500));
    worker.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(failed()).toBe(true);

    probe.stop();
    expect(worker.terminated).toBe(true);
  });

  test('resolves at once where workers cannot draw', async () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    const done = await settled(new GpuIdleProbe().idle(2500));
    expect(done()).toBe(true);
  });
});
