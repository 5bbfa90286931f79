/**
 * The demo service's data, kept in the browser between visits. Each area of the service owns one
 * named state with its own seed, stored under its own key, so areas can grow independently.
 *
 * Nothing is lost silently: a change the browser refuses to store (its storage is full, or
 * switched off) is undone in every area the request touched, and the request fails with a
 * `DemoStorageError`, so what the app was told always matches what a reload finds.
 *
 * Every open tab of the demo answers its own requests over the same storage. So a change runs
 * under a lock held across tabs, and each area a change reads is read afresh from storage inside
 * that lock: a change is always made to the latest stored copy, never to what this tab loaded
 * earlier, and ids drawn from the stored records are unique across tabs.
 */
import { acrossTabs, type Exclusive } from './demo_lock';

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

export interface DemoState<T> {
  /**
   * The current data: within a change, the stored copy as it is when the change first reads it;
   * seeded on first use while nothing is stored.
   */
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

/** The demo's data over one storage, as one page (tab) sees it. */
export interface DemoStore {
  readonly defineDemoState: <T>(
    name: string,
    schema: number,
    seed: (now: Date) => T,
  ) => DemoState<T>;
  readonly runAsOneChange: <T>(work: () => T | Promise<T>) => Promise<T>;
  readonly resetDemoData: (now?: Date) => void;
  readonly forgetLoadedDemoData: () => void;
}

/**
 * A store over `storage` (read on each use: the browser may refuse access to it), its changes
 * run one at a time under `exclusive`.
 */
export function createDemoStore(
  storage: () => Storage,
  exclusive: Exclusive = acrossTabs(),
): DemoStore {
  const slots = new Map<string, StateSlot>();

  /**
   * The states written during the change under way, each with what it kept before the change,
   * so that a refused write can put every one of them back. Null outside a change.
   */
  let written: Map<StateSlot, Kept> | null = null;
  /** Numbers the changes; a state read in an earlier change is read again from storage. */
  let change = 0;

  /**
   * Declares one area's state. `schema` is bumped when the seed's shape changes, so that an old
   * stored copy is replaced by a fresh seed.
   */
  function defineDemoState<T>(name: string, schema: number, seed: (now: Date) => T): DemoState<T> {
    const key = `${KEY_PREFIX}${name}`;
    let current: T | null = null;
    let kept: Kept | null = null;
    /** The change in which `current` was read from storage. */
    let readIn = -1;

    const textOf = (data: T) => JSON.stringify({ schema, data });
    const dataOf = (text: string) => (JSON.parse(text) as { data: T }).data;

    const readStored = (): string | null => {
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
    };

    /** The data as stored (`stored`); a fresh seed when nothing usable is stored. */
    const load = (stored: string | null): T => {
      try {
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

    /**
     * Whether the copy in memory still stands on what is stored: nobody stored anything since
     * this page last read or wrote it, or nothing is stored and it is this page's own seed (kept,
     * since a seed may draw at random).
     */
    const upToDate = (stored: string | null): boolean =>
      kept !== null && (kept.stored ? stored === kept.text : stored === null);

    if (slots.has(name)) throw new Error(`The demo state "${name}" is defined twice.`);
    const slot: StateSlot = {
      reset(now) {
        current = seed(now);
        kept = { text: textOf(current), stored: false };
        readIn = change;
        try {
          storage().removeItem(key);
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
          if (before.stored) storage().setItem(key, before.text);
          else storage().removeItem(key);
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
        // Another tab may have changed the stored copy since this one last read it.
        if (current === null) {
          current = load(readStored());
          readIn = change;
        } else if (written !== null && readIn !== change) {
          const stored = readStored();
          if (!upToDate(stored)) current = load(stored);
          readIn = change;
        }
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
          storage().setItem(key, text);
        } catch (error) {
          slot.undoInMemory();
          throw new DemoStorageError(isQuotaError(error) ? 'full' : 'unavailable');
        }
        kept = { text, stored: true };
      },
    };
  }

  /**
   * Runs one request of the demo service as one change: one change at a time across tabs, and
   * when the work fails (a refused write among them) every state it wrote goes back to what it
   * stored before, and every other loaded state forgets what the work changed in memory.
   */
  function runAsOneChange<T>(work: () => T | Promise<T>): Promise<T> {
    return exclusive(async () => {
      written = new Map();
      change += 1;
      try {
        return await work();
      } catch (error) {
        for (const [slot, before] of written) slot.restore(before);
        for (const slot of slots.values()) if (!written.has(slot)) slot.undoInMemory();
        throw error;
      } finally {
        written = null;
      }
    });
  }

  /** Forgets every change and starts every area from a fresh seed (tests, and a user's reset). */
  function resetDemoData(now = new Date()): void {
    for (const slot of slots.values()) slot.reset(now);
    // Areas not loaded in this page yet have their stored copies too.
    try {
      const stored = storage();
      for (let i = stored.length - 1; i >= 0; i--) {
        const key = stored.key(i);
        if (key?.startsWith(KEY_PREFIX)) stored.removeItem(key);
      }
    } catch {
      // No storage: nothing was kept.
    }
  }

  /** Drops the copies in memory, as a page reload does; the next read loads what was stored. */
  function forgetLoadedDemoData(): void {
    for (const slot of slots.values()) slot.forget();
  }

  return { defineDemoState, runAsOneChange, resetDemoData, forgetLoadedDemoData };
}

/** This page's store over the browser's local storage. */
export const { defineDemoState, runAsOneChange, resetDemoData, forgetLoadedDemoData } =
  createDemoStore(() => localStorage);
