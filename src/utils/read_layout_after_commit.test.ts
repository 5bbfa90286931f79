// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { readLayoutAfterCommit } from './read_layout_after_commit';

describe('readLayoutAfterCommit', () => {
  afterEach(() => vi.unstubAllGlobals());

  test('in a browser, reads once the current work is over, before the next task, unless cancelled', async () => {
    vi.stubGlobal('ResizeObserver', class {});
    const reads: string[] = [];
    readLayoutAfterCommit(() => reads.push('kept'));
    const cancel = readLayoutAfterCommit(() => reads.push('cancelled'));
    cancel();
    expect(reads).toEqual([]);
    await Promise.resolve();
    expect(reads).toEqual(['kept']);
  });

  test('where nothing is laid out, reads at once', () => {
    const read = vi.fn();
    readLayoutAfterCommit(read);
    expect(read).toHaveBeenCalledOnce();
  });
});
