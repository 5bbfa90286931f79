import type { DemoBackend } from '../demo_backend';

/** The IndexedDB database that keeps the demo's data: one record per state, its text. */
// Also named in scripts/bench/demo_data.mjs, where the bench and the browser tests seed it.
export const DEMO_DATABASE = { name: 'dovrek_demo', version: 1, store: 'states' } as const;

const settled = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('failed'));
  });

const answer = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('failed'));
  });

/**
 * The demo's data in IndexedDB. When the database is deleted or closed from elsewhere (the user
 * starting the demo afresh, the browser clearing the site's data), this connection steps aside
 * and `onLost` is told, so that the data in memory is loaded again.
 */
export function indexedDbBackend(factory: IDBFactory, onLost: () => void): DemoBackend {
  let connection: Promise<IDBDatabase> | null = null;

  const lose = (database: IDBDatabase) => {
    database.close();
    connection = null;
    onLost();
  };

  const open = (): Promise<IDBDatabase> =>
    (connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DEMO_DATABASE.name, DEMO_DATABASE.version);
      request.onupgradeneeded = () => request.result.createObjectStore(DEMO_DATABASE.store);
      request.onsuccess = () => {
        const database = request.result;
        database.onversionchange = () => lose(database);
        database.onclose = () => lose(database);
        resolve(database);
      };
      request.onerror = () => {
        connection = null;
        reject(request.error ?? new Error('The demo database could not be opened.'));
      };
    }));

  async function run(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => void,
  ): Promise<void> {
    const transaction = (await open()).transaction(DEMO_DATABASE.store, mode);
    const done = settled(transaction);
    work(transaction.objectStore(DEMO_DATABASE.store));
    await done;
  }

  return {
    async load() {
      const transaction = (await open()).transaction(DEMO_DATABASE.store, 'readonly');
      const store = transaction.objectStore(DEMO_DATABASE.store);
      const [keys, texts] = await Promise.all([answer(store.getAllKeys()), answer(store.getAll())]);
      const records = new Map<string, string>();
      keys.forEach((key, i) => {
        const text: unknown = texts[i];
        if (typeof key === 'string' && typeof text === 'string') records.set(key, text);
      });
      return records;
    },
    write: (changes) =>
      run('readwrite', (store) => {
        for (const [name, text] of changes) {
          if (text === null) store.delete(name);
          else store.put(text, name);
        }
      }),
    clear: () => run('readwrite', (store) => store.clear()),
  };
}
