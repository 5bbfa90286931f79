// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { readLayoutAfterCommit } from './read_layout_after_commit';

// Vitest hoists this mock above the imports, before `log` is initialised. That works because `log`
// is touched only when `flushSync` is called, inside a test.
vi.mock('react-dom', () => ({
  flushSync: (work: () => void) => {
    log.push('flush');
    work();
    log.push('flushed');
  },
}));
const log: string[] = [];

describe('readLayoutAfterCommit', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    log.length = 0;
  });

  test('in a browser, reads once the current work is over, before the next task, unless cancelled', async () => {
    // Node has no ResizeObserver; without this stub the read would run at once instead of being
    // queued.
    vi.stubGlobal('ResizeObserver', class {});
    readLayoutAfterCommit(() => void log.push('kept'));
    const cancel = readLayoutAfterCommit(() => void log.push('cancelled'));
    cancel();
    expect(log).toEqual([]);
    // The queued reads were put in the microtask queue first, so they have run by the time this
    // await resumes.
    await Promise.resolve();
    expect(log).toEqual(['kept']);
  });

  test('reads everything asked for in one task before any change, then draws all changes at once', async () => {
    vi.stubGlobal('ResizeObserver', class {});
    // Both reads return this one function, so the set of changes holds it once and 'group' is
    // logged once, at its first place.
    const shared = () => void log.push('group');
    for (const name of ['a', 'b']) {
      readLayoutAfterCommit(() => {
        log.push(`read ${name}`);
        return () => {
          log.push(`write ${name}`);
          // A read that a change asks for waits for the next turn.
          if (name === 'a') readLayoutAfterCommit(() => void log.push('read later'));
        };
      });
      readLayoutAfterCommit(() => shared);
    }
    readLayoutAfterCommit(() => void log.push('read c'));
    await Promise.resolve();
    expect(log).toEqual([
      'read a',
      'read b',
      'read c',
      'flush',
      'write a',
      'group',
      'write b',
      'flushed',
    ]);
    // 'write a' queued a fresh turn during the flush; it runs before this second await resumes.
    await Promise.resolve();
    expect(log.at(-1)).toBe('read later');
  });

  test('where nothing is laid out, reads and changes at once', () => {
    const write = vi.fn();
    readLayoutAfterCommit(() => write);
    expect(write).toHaveBeenCalledOnce();
  });
});
