/**
 * An in-memory stand-in for the secure store, for tests that mock `platform/secure_store`:
 *
 *   vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));
 */
export const secureStoreEntries = new Map<string, string>();

async function read(key: string): Promise<string | null> {
  return secureStoreEntries.get(key) ?? null;
}

async function write(key: string, value: string): Promise<void> {
  secureStoreEntries.set(key, value);
}

async function remove(key: string): Promise<void> {
  secureStoreEntries.delete(key);
}

export const secureStore = { read: vi.fn(read), write: vi.fn(write), delete: vi.fn(remove) };

/** Empties the store and undoes the failures and spies a test has set up. */
export function resetSecureStore(): void {
  secureStoreEntries.clear();
  secureStore.read.mockReset().mockImplementation(read);
  secureStore.write.mockReset().mockImplementation(write);
  secureStore.delete.mockReset().mockImplementation(remove);
}
