/**
 * The demo service's data. Each area of the service owns one named state with its own seed,
 * kept under its own name, so areas can grow independently.
 *
 * The demo runs in one service worker for the whole origin, so one copy in memory answers every
 * tab: it is loaded from the backend (IndexedDB) once, and changes run one at a time. A change
 * is written to the backend before its answer goes out, so what the app was told always matches
 * what a reload finds. A change the backend refuses (its storage is full, or switched off) is
 * undone in every area the request touched, and the request fails with a `DemoStorageError`.
 */
import { memoryBackend, type DemoBackend } from './demo_backend';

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
  /** Puts the data in memory back to `before`, a change that was not stored after all. */
  restore(before: Kept): void;
}

interface DemoState<T> {
  /** The current data; seeded on first use while nothing is stored. */
  readonly data: T;
  /**
   * Keeps the data, so that a reload keeps what the user did. Within a change it is stored when
   * the change ends; should that be refused, the change fails with a `DemoStorageError` and
   * the data is as it was before. Throws one at once when the data cannot be written out.
   */
  save(): void;
}

// Told by name: the storage's DOMException may come from another realm than this code's.
function isQuotaError(error: unknown): boolean {
  const name: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'name') : undefined;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/** The demo's data over one backend. */
interface DemoStore {
  readonly defineDemoState: <T>(
    name: string,
    schema: number,
    seed: (now: Date) => T,
  ) => DemoState<T>;
  readonly runAsOneChange: <T>(work: () => T | Promise<T>) => Promise<T>;
  /** Forgets every change and starts every area from a fresh seed; settles once stored. */
  readonly resetDemoData: (now?: Date) => Promise<void>;
  /** Drops the copies in memory, as a restart of the worker does; the next change loads them. */
  readonly forgetLoadedDemoData: () => void;
  /** Keeps the data in `backend` from now on (the worker's IndexedDB); forgets what is loaded. */
  readonly keepDemoDataIn: (backend: DemoBackend) => void;
}

/** A store over `backend`, its changes run one at a time in the order they come. */
export function createDemoStore(initial: DemoBackend = memoryBackend()): DemoStore {
  let backend = initial;
  const slots = new Map<string, StateSlot>();
  /** What the backend holds, by state name, once loaded; null until then. */
  let stored: Map<string, string> | null = null;
  /** The end of the last change asked for: the next one starts after it. */
  let queue: Promise<unknown> = Promise.resolve();

  /**
   * The change under way: each state it saved with what it kept before, so that a refused write
   * can put every one of them back, and the texts to store when it ends. Null outside a change.
   */
  let change: { written: Map<StateSlot, Kept>; texts: Map<string, string | null> } | null = null;

  const exclusive = <T>(work: () => Promise<T>): Promise<T> => {
    const result = queue.then(work, work);
    queue = result.catch(() => undefined);
    return result;
  };

  /** The stored text of a state; a backend in memory is read at once if need be. */
  const storedText = (name: string): string | undefined => {
    if (stored === null) {
      const loaded = backend.load();
      if (loaded instanceof Promise) throw new Error('The demo data is read before it has loaded.');
      stored = new Map(loaded);
    }
    return stored.get(name);
  };

  /** Writes the texts of a change to the backend, as one, or says why it could not. */
  async function store(texts: ReadonlyMap<string, string | null>): Promise<void> {
    try {
      await backend.write(texts);
    } catch (error) {
      throw new DemoStorageError(isQuotaError(error) ? 'full' : 'unavailable');
    }
    for (const [name, text] of texts) {
      if (text === null) stored?.delete(name);
      else stored?.set(name, text);
    }
  }

  /**
   * Declares one area's state. `schema` is bumped when the seed's shape changes, so that an old
   * stored copy is replaced by a fresh seed.
   */
  function defineDemoState<T>(name: string, schema: number, seed: (now: Date) => T): DemoState<T> {
    let current: T | null = null;
    let kept: Kept | null = null;

    const textOf = (data: T) => JSON.stringify({ schema, data });
    const dataOf = (text: string) => (JSON.parse(text) as { data: T }).data;

    /** The data as stored; a fresh seed when nothing usable is stored. */
    const load = (text: string | undefined): T => {
      try {
        if (text) {
          const parsed = JSON.parse(text) as { schema: number; data: T };
          if (parsed.schema === schema) {
            kept = { text, stored: true };
            return parsed.data;
          }
        }
      } catch {
        // Unreadable or foreign data: start again from the seed.
      }
      const seeded = seed(new Date());
      // Kept as text, since a seed may draw at random: an undone change goes back to this one.
      kept = { text: textOf(seeded), stored: false };
      return seeded;
    };

    if (slots.has(name)) throw new Error(`The demo state "${name}" is defined twice.`);
    const slot: StateSlot = {
      reset(now) {
        current = seed(now);
        kept = { text: textOf(current), stored: false };
      },
      forget() {
        current = null;
        kept = null;
      },
      undoInMemory() {
        if (current !== null && kept !== null) current = dataOf(kept.text);
      },
      restore(before) {
        kept = before;
        if (current !== null) current = dataOf(before.text);
      },
    };
    slots.set(name, slot);

    return {
      get data() {
        current ??= load(storedText(name));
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
        if (change === null) {
          // Outside a request (a script's or a test's set-up): stored after what is under way.
          kept = { text, stored: true };
          void exclusive(() => store(new Map([[name, text]]))).catch(() => undefined);
          return;
        }
        if (!change.written.has(slot)) change.written.set(slot, kept);
        change.texts.set(name, text);
        kept = { text, stored: true };
      },
    };
  }

  /**
   * Runs one request of the demo service as one change: one change at a time, its writes
   * stored together before it settles, and when the work fails (a refused write among them)
   * every state it wrote goes back to what it kept before, and every other loaded state forgets
   * what the work changed in memory.
   */
  function runAsOneChange<T>(work: () => T | Promise<T>): Promise<T> {
    return exclusive(async () => {
      if (stored === null) {
        try {
          stored = new Map(await backend.load());
        } catch {
          // Nothing to build on: answering from fresh seeds would overwrite what is stored.
          throw new DemoStorageError('unavailable');
        }
      }
      const current = { written: new Map<StateSlot, Kept>(), texts: new Map<string, string>() };
      change = current;
      try {
        const result = await work();
        if (current.texts.size > 0) await store(current.texts);
        return result;
      } catch (error) {
        for (const [slot, before] of current.written) slot.restore(before);
        for (const slot of slots.values()) if (!current.written.has(slot)) slot.undoInMemory();
        throw error;
      } finally {
        change = null;
      }
    });
  }

  function resetDemoData(now = new Date()): Promise<void> {
    for (const slot of slots.values()) slot.reset(now);
    stored = new Map();
    // Areas not loaded yet have their stored copies too.
    return exclusive(() => backend.clear()).catch(() => undefined);
  }

  function forgetLoadedDemoData(): void {
    for (const slot of slots.values()) slot.forget();
    stored = null;
  }

  function keepDemoDataIn(next: DemoBackend): void {
    backend = next;
    forgetLoadedDemoData();
  }

  return { defineDemoState, runAsOneChange, resetDemoData, forgetLoadedDemoData, keepDemoDataIn };
}

/**
 * The demo's one store: in memory until the worker gives it its IndexedDB (tests and scripts
 * keep it in memory).
 */
export const {
  defineDemoState,
  runAsOneChange,
  resetDemoData,
  forgetLoadedDemoData,
  keepDemoDataIn,
} = createDemoStore();
