/**
 * The demo service's data, kept in the browser between visits. Each area of the service owns one
 * named state with its own seed, stored under its own key, so areas can grow independently.
 *
 * Nothing is lost silently: a change the browser refuses to store (its storage is full, or
 * switched off) is undone in every area the request touched, and the request fails with a
 * `DemoStorageError`, so what the app was told always matches what a reload finds.
 */
const KEY_PREFIX = 'dovrek_demo:';

/** Why the browser kept no copy of a change. */
export type StorageRefusal = 'full' | 'unavailable' | 'unwritable';

/** A change the browser would not store; it has been undone. */
export class DemoStorageError extends Error {
  constructor(readonly refusal: StorageRefusal) {
    super(`The demo's data could not be stored (${refusal})`);
    this.name = 'DemoStorageError';
  }
}

/** What a state keeps of its last change that was kept: its text, and whether it is stored. */
interface Kept {
  readonly text: string;
  readonly stored: boolean;
}

interface StateSlot {
  reset(now: Date): void;
  forget(): void;
  /** Puts the data in memory back to the last kept change. */
  undoInMemory(): void;
  /** Puts storage and memory back to `before`. */
  restore(before: Kept): void;
}

const slots = new Map<string, StateSlot>();

/**
 * The states written during the change under way, each with what it kept before the change, so
 * that a refused write can put every one of them back. Null outside a change.
 */
let written: Map<StateSlot, Kept> | null = null;

export interface DemoState<T> {
  /** The current data, loaded from the browser or seeded on first use. */
  readonly data: T;
  /**
   * Keeps the data in the browser so that a reload keeps what the user did. Throws a
   * `DemoStorageError` when the browser refuses it; the data is then as it was before.
   */
  save(): void;
}

// Told by name: the storage's DOMException may come from another realm than this code's.
function isQuotaError(error: unknown): boolean {
  const name: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'name') : undefined;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/**
 * Declares one area's state. `schema` is bumped when the seed's shape changes, so that an old
 * stored copy is replaced by a fresh seed.
 */
export function defineDemoState<T>(
  name: string,
  schema: number,
  seed: (now: Date) => T,
): DemoState<T> {
  const key = `${KEY_PREFIX}${name}`;
  let current: T | null = null;
  let kept: Kept | null = null;

  const textOf = (data: T) => JSON.stringify({ schema, data });
  const dataOf = (text: string) => (JSON.parse(text) as { data: T }).data;

  const load = (): T => {
    try {
      const stored = localStorage.getItem(key);
      if (stored) {
        const parsed = JSON.parse(stored) as { schema: number; data: T };
        if (parsed.schema === schema) {
          kept = { text: stored, stored: true };
          return parsed.data;
        }
      }
    } catch {
      // Unreadable or foreign data: start again from the seed.
    }
    const seeded = seed(new Date());
    kept = { text: textOf(seeded), stored: false };
    return seeded;
  };

  if (slots.has(name)) throw new Error(`The demo state "${name}" is defined twice.`);
  const slot: StateSlot = {
    reset(now) {
      current = seed(now);
      kept = { text: textOf(current), stored: false };
      try {
        localStorage.removeItem(key);
      } catch {
        // Nothing stored to forget.
      }
    },
    forget() {
      current = null;
      kept = null;
    },
    undoInMemory() {
      if (current !== null && kept !== null) current = dataOf(kept.text);
    },
    restore(before) {
      try {
        if (before.stored) localStorage.setItem(key, before.text);
        else localStorage.removeItem(key);
      } catch {
        // The earlier copy fitted before this change; if even it cannot go back, memory
        // follows what stays stored.
        return;
      }
      kept = before;
      if (current !== null) current = dataOf(before.text);
    },
  };
  slots.set(name, slot);

  return {
    get data() {
      current ??= load();
      return current;
    },
    save() {
      if (current === null || kept === null) return;
      let text: string;
      try {
        text = textOf(current);
      } catch {
        // Nested too deeply to write out: it could never be read back either.
        slot.undoInMemory();
        throw new DemoStorageError('unwritable');
      }
      if (written !== null && !written.has(slot)) written.set(slot, kept);
      try {
        localStorage.setItem(key, text);
      } catch (error) {
        slot.undoInMemory();
        throw new DemoStorageError(isQuotaError(error) ? 'full' : 'unavailable');
      }
      kept = { text, stored: true };
    },
  };
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs one request of the demo service as one change: requests run one after another, and when
 * the work fails (a refused write among them) every state it wrote goes back to what it stored
 * before, and every other loaded state forgets what the work changed in memory.
 */
export function runAsOneChange<T>(work: () => T | Promise<T>): Promise<T> {
  const run = async (): Promise<T> => {
    written = new Map();
    try {
      return await work();
    } catch (error) {
      for (const [slot, before] of written) slot.restore(before);
      for (const slot of slots.values()) if (!written.has(slot)) slot.undoInMemory();
      throw error;
    } finally {
      written = null;
    }
  };
  const result = queue.then(run, run);
  queue = result.catch(() => undefined);
  return result;
}

/** Forgets every change and starts every area from a fresh seed (tests, and a user's reset). */
export function resetDemoData(now = new Date()): void {
  for (const slot of slots.values()) slot.reset(now);
  // Areas not loaded in this page yet have their stored copies too.
  try {
    for (let i = localStorage.length - 1; i >= 0; i--) {
      const stored = localStorage.key(i);
      if (stored?.startsWith(KEY_PREFIX)) localStorage.removeItem(stored);
    }
  } catch {
    // No storage: nothing was kept.
  }
}

/** Drops the copies in memory, as a page reload does; the next read loads what was stored. */
export function forgetLoadedDemoData(): void {
  for (const slot of slots.values()) slot.forget();
}
