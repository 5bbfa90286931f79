// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sharedLoad } from './shared_load';

describe('sharedLoad', () => {
  it('loads once for every ask while it is under way and after it succeeded', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const ask = sharedLoad(load);
    // Both asks come before the load settles, so the second receives the promise the first one
    // stored.
    expect(await Promise.all([ask(), ask()])).toEqual(['module', 'module']);
    expect(await ask()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads afresh on the next ask after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const ask = sharedLoad(load);
    // The stored promise is cleared before the rejection reaches the caller, so an ask made right
    // after this await already starts a new load.
    await expect(ask()).rejects.toThrow('offline');
    expect(await ask()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
