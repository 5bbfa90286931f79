/**
 * Where the demo's data is kept between runs: each area's state as one text, by the state's
 * name. The demo's service worker keeps it in IndexedDB; tests and scripts keep it in memory.
 */
export interface DemoBackend {
  /** Every stored text by state name. A backend in memory may give it at once. */
  load(): ReadonlyMap<string, string> | Promise<ReadonlyMap<string, string>>;
  /** Stores every text of `changes` (removes the names given null) all together, or none. */
  write(changes: ReadonlyMap<string, string | null>): Promise<void>;
  /** Removes every stored state. */
  clear(): Promise<void>;
}

/** A backend in memory; `records` is what it keeps. */
export function memoryBackend(): DemoBackend & { readonly records: Map<string, string> } {
  const records = new Map<string, string>();
  return {
    records,
    load: () => new Map(records),
    write(changes) {
      for (const [name, text] of changes) {
        if (text === null) records.delete(name);
        else records.set(name, text);
      }
      return Promise.resolve();
    },
    clear() {
      records.clear();
      return Promise.resolve();
    },
  };
}
