/**
 * Secret strings (the sign-in tokens) kept in IndexedDB, each sealed with AES-GCM under one
 * non-extractable WebCrypto key. The key itself lives in IndexedDB as a CryptoKey object, so its
 * bytes never reach script code.
 *
 * Errors name the entry's key, never its value. A sealed entry that no longer opens reads as
 * null and is left in place.
 */
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';
const IV_LENGTH = 12;

interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer | ArrayBufferView;
}

export class SecureStore {
  private _database: Promise<IDBDatabase> | null = null;
  private _masterKey: Promise<CryptoKey> | null = null;
  // Operations run one after another, so a read always sees the writes asked for before it.
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly _databaseName = 'dovrek_secure_store') {}

  read(key: string): Promise<string | null> {
    return this._enqueue(async () => {
      const database = await this._open();
      const entry: unknown = await request(
        database.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).get(key),
      );
      if (!isSealedEntry(entry)) return null;
      const masterKey = await this._existingMasterKey(database);
      if (masterKey === null) return null;
      try {
        const plain = await subtle().decrypt(
          { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: encode(key) },
          masterKey,
          entry.data as BufferSource,
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        return null;
      }
    }, `read "${key}" from`);
  }

  write(key: string, value: string): Promise<void> {
    return this._enqueue(async () => {
      const database = await this._open();
      const masterKey = await this._creatingMasterKey(database);
      const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
      // The entry's key is bound in as associated data: a sealed value moved under another key
      // does not open.
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        masterKey,
        encode(value),
      );
      const sealed: SealedEntry = { iv, data };
      await commit(database, ENTRY_STORE, (store) => store.put(sealed, key));
    }, `save "${key}" in`);
  }

  delete(key: string): Promise<void> {
    return this._enqueue(async () => {
      const database = await this._open();
      await commit(database, ENTRY_STORE, (store) => store.delete(key));
    }, `delete "${key}" from`);
  }

  private _enqueue<T>(operation: () => Promise<T>, action: string): Promise<T> {
    const result = this._queue.then(operation).catch((cause: unknown) => {
      // Only the failure's kind goes into the text; its own message stays on `cause`.
      const name = (cause as { name?: unknown } | null)?.name;
      const kind = typeof name === 'string' && name !== '' ? ` (${name})` : '';
      throw new Error(`Could not ${action} the secure store${kind}.`, { cause });
    });
    this._queue = result.catch(() => undefined);
    return result;
  }

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(this._databaseName, DATABASE_VERSION);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEY_STORE);
        opening.result.createObjectStore(ENTRY_STORE);
      };
      opening.onsuccess = () => {
        const database = opening.result;
        // Let another tab upgrade or delete the database; the next operation reopens it.
        database.onversionchange = () => {
          database.close();
          this._database = null;
          this._masterKey = null;
        };
        resolve(database);
      };
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB refused to open.'));
    });
    this._database.catch(() => {
      this._database = null;
    });
    return this._database;
  }

  private async _existingMasterKey(database: IDBDatabase): Promise<CryptoKey | null> {
    if (this._masterKey !== null) return this._masterKey;
    const stored: unknown = await request(
      database.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY),
    );
    if (!isCryptoKey(stored)) return null;
    this._masterKey = Promise.resolve(stored);
    return stored;
  }

  private _creatingMasterKey(database: IDBDatabase): Promise<CryptoKey> {
    this._masterKey ??= (async () => {
      const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // One read-write transaction checks and stores, so two tabs starting together end up
      // with the same key.
      let chosen: CryptoKey = fresh;
      await commit(database, KEY_STORE, (store) => {
        const existing = store.get(MASTER_KEY);
        existing.onsuccess = () => {
          if (isCryptoKey(existing.result)) chosen = existing.result;
          else store.put(fresh, MASTER_KEY);
        };
      });
      return chosen;
    })();
    this._masterKey.catch(() => {
      this._masterKey = null;
    });
    return this._masterKey;
  }
}

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (api === undefined) {
    throw new Error('WebCrypto is not available (the page is not in a secure context).');
  }
  return api;
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  return (
    kindOf(iv) === 'Uint8Array' &&
    (iv as Uint8Array).byteLength === IV_LENGTH &&
    (kindOf(data) === 'ArrayBuffer' || ArrayBuffer.isView(data))
  );
}

/** The built-in kind of a value; unlike `instanceof` it holds for values cloned in another realm. */
function kindOf(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return kindOf(value) === 'CryptoKey';
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('The store request failed.'));
  });
}

/** Runs `work` in a read-write transaction and resolves once the transaction is committed. */
function commit(
  database: IDBDatabase,
  storeName: string,
  work: (store: IDBObjectStore) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Transaction failed.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted.'));
    work(transaction.objectStore(storeName));
  });
}

export const secureStore: {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
} = new SecureStore();
