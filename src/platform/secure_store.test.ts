// @vitest-environment node
import { SecureStore, secureStore } from './secure_store';

let databaseCount = 0;
/**
 * Each call names a new database, so the key and entries left by one test cannot reach another.
 */
function freshStore(): { store: SecureStore; name: string } {
  databaseCount += 1;
  const name = `secure_store_test_${databaseCount}`;
  return { store: new SecureStore(name), name };
}

/**
 * Opens without a version and creates no object stores, so a SecureStore must have opened the
 * database first; otherwise the later transactions would find no store to work on.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('The database did not open.'));
  });
}

async function rawGet(name: string, storeName: string, key: string): Promise<unknown> {
  const database = await openRaw(name);
  return new Promise((resolve) => {
    const got = database.transaction(storeName).objectStore(storeName).get(key);
    got.onsuccess = () => {
      database.close();
      resolve(got.result);
    };
  });
}

/**
 * Waits for the transaction to complete, not just the request, so a store opened afterwards reads
 * the replaced value.
 */
async function rawPut(name: string, storeName: string, key: string, value: unknown): Promise<void> {
  const database = await openRaw(name);
  await new Promise<void>((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(value, key);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Transaction failed.'));
  });
  database.close();
}

/** Compares stored values by their bytes: entries read back come from another realm. */
function bytesOf(value: unknown): string {
  // Plain JSON would write every ArrayBuffer as {}, making any two of them look equal; spelling
  // out the bytes lets a difference show.
  return JSON.stringify(value, (_key, item: unknown) => {
    if (ArrayBuffer.isView(item)) return Array.from(new Uint8Array(item.buffer));
    if (Object.prototype.toString.call(item) === '[object ArrayBuffer]') {
      return Array.from(new Uint8Array(item as ArrayBuffer));
    }
    return item;
  });
}

describe('SecureStore', () => {
  // The spies below sit on a shared prototype and on the global crypto object, so left in place
  // they would break the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it('round-trips values, sealed under a non-extractable key, with a fresh IV each write', async () => {
    await secureStore.write('dovrek_access_token', 'token-1');
    await secureStore.write('dovrek_access_token', 'token-2');
    await secureStore.write('empty', '');
    expect(await secureStore.read('dovrek_access_token')).toBe('token-2');
    // An empty string is sealed like any other value and must stay distinct from null, which
    // stands for no entry.
    expect(await secureStore.read('empty')).toBe('');
    expect(await secureStore.read('dovrek_refresh_token')).toBeNull();

    const key = (await rawGet('dovrek_secure_store', 'keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });

    const entry = (await rawGet('dovrek_secure_store', 'entries', 'dovrek_access_token')) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    expect(new TextDecoder().decode(entry.data)).not.toContain('token-2');
    // Writes the same value under the same key again, so a repeated IV would show up as equal
    // bytes.
    await secureStore.write('dovrek_access_token', 'token-2');
    const again = (await rawGet('dovrek_secure_store', 'entries', 'dovrek_access_token')) as {
      iv: Uint8Array;
    };
    expect(bytesOf(again.iv)).not.toBe(bytesOf(entry.iv));

    await secureStore.delete('dovrek_access_token');
    // Deleting a key that was never written resolves without an error.
    await secureStore.delete('never_written');
    expect(await secureStore.read('dovrek_access_token')).toBeNull();
  });

  it('keeps the same key across store instances, so values survive a reload', async () => {
    const { store, name } = freshStore();
    await store.write('dovrek_refresh_token', 'refresh');
    // The new instance has no cached master key, so it must load the stored one; a newly generated
    // key could not open the entry.
    expect(await new SecureStore(name).read('dovrek_refresh_token')).toBe('refresh');
  });

  it('keeps the order of calls that were not awaited', async () => {
    const { store } = freshStore();
    // Neither write is awaited before the read is asked for; the store's internal queue alone puts
    // them in order.
    const writes = [store.write('k', 'first'), store.write('k', 'second')];
    const read = store.read('k');
    await Promise.all(writes);
    expect(await read).toBe('second');
  });

  // The first two cases keep a valid shape and fail only in decryption, where AES-GCM checks its
  // authentication tag. The last two are turned away by the shape check: a string is no object,
  // and a 4-byte IV is not the required 12.
  it.each([
    [
      'flipped ciphertext byte',
      (entry: { iv: Uint8Array; data: ArrayBuffer }) => {
        // Copies the buffer first, so the original entry is not changed along with the damaged
        // one.
        const bytes = new Uint8Array(entry.data.slice(0));
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        return { iv: entry.iv, data: bytes.buffer };
      },
    ],
    [
      'changed IV',
      (entry: { iv: Uint8Array; data: ArrayBuffer }) => ({
        iv: new Uint8Array(12),
        data: entry.data,
      }),
    ],
    ['plain text', () => 'secret'],
    ['wrong shape', () => ({ iv: new Uint8Array(4), data: 7 })],
  ])('reads a stored entry with a %s as null and leaves it in place', async (_name, tamper) => {
    const { store, name } = freshStore();
    await store.write('dovrek_access_token', 'secret');
    const original = (await rawGet(name, 'entries', 'dovrek_access_token')) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    const damaged = tamper(original);
    await rawPut(name, 'entries', 'dovrek_access_token', damaged);

    const fresh = new SecureStore(name);
    expect(await fresh.read('dovrek_access_token')).toBeNull();
    expect(bytesOf(await rawGet(name, 'entries', 'dovrek_access_token'))).toBe(bytesOf(damaged));
    // A failed read must not block the queue or spoil the key for later operations.
    await fresh.write('other', 'still works');
    expect(await fresh.read('other')).toBe('still works');
  });

  it('does not open an entry moved under another key, nor one whose key was lost', async () => {
    const { store, name } = freshStore();
    await store.write('dovrek_access_token', 'access');
    await store.write('dovrek_refresh_token', 'refresh');
    const refreshEntry = await rawGet(name, 'entries', 'dovrek_refresh_token');
    // The moved entry is itself intact and the master key is right; it fails because the entry's
    // key is part of the authenticated data, and that was "dovrek_refresh_token" when it was
    // sealed.
    await rawPut(name, 'entries', 'dovrek_access_token', refreshEntry);
    expect(await new SecureStore(name).read('dovrek_access_token')).toBeNull();

    await rawPut(name, 'keys', 'master', 'not a key');
    // Needs a new instance, since the first one still holds the real key in memory. A stored value
    // that is no CryptoKey counts as no key, and reading never creates one.
    expect(await new SecureStore(name).read('dovrek_refresh_token')).toBeNull();
  });

  it('rejects a failed write with an error that names the key but not the value', async () => {
    const { store } = freshStore();
    // Creates and caches the master key while `put` still works. Without this, the first failing
    // `put` would be the one that stores the key, not the one that stores the entry.
    await store.write('warm_up', 'makes the key');
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('storage full', 'QuotaExceededError');
    });
    const failure = store.write('dovrek_access_token', 'very-secret-token');
    await expect(failure).rejects.toThrow(
      'Could not save "dovrek_access_token" in the secure store (QuotaExceededError).',
    );
    const error = (await failure.catch((e: unknown) => e)) as Error;
    // The cause and the stack are searched as well, because the original exception travels along
    // on `cause`.
    expect(JSON.stringify([error.message, String(error.cause), error.stack])).not.toContain(
      'very-secret-token',
    );
  });

  it('rejects a write without WebCrypto instead of storing the value in the clear', async () => {
    const { store, name } = freshStore();
    // Replaces only the `subtle` getter, so the write fails when it comes to make the master key,
    // after the database has been opened.
    vi.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(
      undefined as unknown as SubtleCrypto,
    );
    await expect(store.write('k', 'secret')).rejects.toThrow(/Could not save "k"/);
    // The failed write had already created the object stores, so this lookup works and finds no
    // entry.
    expect(await rawGet(name, 'entries', 'k')).toBeUndefined();
  });
});
