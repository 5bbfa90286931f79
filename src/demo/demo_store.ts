/**
 * The demo service's data, kept in the browser between visits. Each area of the service owns one
 * named state with its own seed, stored under its own key, so areas can grow independently.
 */
const KEY_PREFIX = 'dovrek_demo:';

interface StateSlot {
  reset(now: Date): void;
  forget(): void;
}

const slots = new Map<string, StateSlot>();

export interface DemoState<T> {
  /** The current data, loaded from the browser or seeded on first use. */
  readonly data: T;
  /** Keeps the data in the browser so that a reload keeps what the user did. */
  save(): void;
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

  const load = (): T => {
    try {
      const stored = localStorage.getItem(key);
      if (stored) {
        const parsed = JSON.parse(stored) as { schema: number; data: T };
        if (parsed.schema === schema) return parsed.data;
      }
    } catch {
      // Unreadable or foreign data: start again from the seed.
    }
    return seed(new Date());
  };

  if (slots.has(name)) throw new Error(`The demo state "${name}" is defined twice.`);
  slots.set(name, {
    reset(now) {
      current = seed(now);
      try {
        localStorage.removeItem(key);
      } catch {
        // Nothing stored to forget.
      }
    },
    forget() {
      current = null;
    },
  });

  return {
    get data() {
      current ??= load();
      return current;
    },
    save() {
      if (current === null) return;
      try {
        localStorage.setItem(key, JSON.stringify({ schema, data: current }));
      } catch {
        // A full or disabled storage only costs persistence across reloads.
      }
    },
  };
}

/** Forgets every change and starts every area from a fresh seed (tests, and a user's reset). */
export function resetDemoData(now = new Date()): void {
  for (const slot of slots.values()) slot.reset(now);
}

/** Drops the copies in memory, as a page reload does; the next read loads what was stored. */
export function forgetLoadedDemoData(): void {
  for (const slot of slots.values()) slot.forget();
}
