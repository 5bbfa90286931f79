// @vitest-environment node
import { resetSecureStore, secureStore, secureStoreEntries } from '../test/memory_secure_store';
import { AuthStorageService } from './auth_storage_service';

// The factory gives the service the same in-memory module this test imports, so what the service
// writes shows up in `secureStoreEntries` and its calls are recorded on `secureStore`.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const storage = AuthStorageService.instance;

// The service is one shared instance, so tokens held after a failed save would leak into the next
// test; `clearTokens` drops them. The reset comes second because that clear itself calls `delete`
// twice, and the exact call list checked below must not include those.
beforeEach(async () => {
  await storage.clearTokens();
  resetSecureStore();
});

describe('AuthStorageService', () => {
  it('keeps the stored refresh token when a blank one is saved', async () => {
    await storage.saveTokens('access-1', 'refresh-1');
    // Three spaces trim to nothing, and the first save left no held tokens, so the refresh token
    // resolves to undefined and its write is skipped.
    await storage.saveTokens('access-2', '   ');
    await storage.saveTokens('access-3');
    expect(await storage.getAccessToken()).toBe('access-3');
    expect(await storage.getRefreshToken()).toBe('refresh-1');
    expect(secureStoreEntries.get('dovrek_refresh_token')).toBe('refresh-1');
  });

  it('stores an empty access token instead of deleting it', async () => {
    // Blankness is checked for the refresh token only; the access token is written as given.
    await storage.saveTokens('', 'refresh-1');
    expect(secureStoreEntries.get('dovrek_access_token')).toBe('');
    expect(await storage.getAccessToken()).toBe('');
  });

  it('clears both entries, also when nothing is stored', async () => {
    await storage.clearTokens();
    expect(secureStore.delete.mock.calls).toEqual([
      ['dovrek_access_token'],
      ['dovrek_refresh_token'],
    ]);
    expect(await storage.getAccessToken()).toBeNull();
    expect(await storage.getRefreshToken()).toBeNull();
  });

  it('holds tokens whose save failed and stores them at the next save', async () => {
    await storage.saveTokens('access-1', 'refresh-1');
    // The single rejection hits the access token's write, which comes first, so the refresh
    // token's write is not reached and both tokens stay held.
    secureStore.write.mockRejectedValueOnce(new Error('store locked'));
    await expect(storage.saveTokens('access-2', 'refresh-2')).rejects.toThrow('store locked');

    // Reads give the unsaved tokens, not the stale stored ones.
    expect(await storage.getAccessToken()).toBe('access-2');
    expect(await storage.getRefreshToken()).toBe('refresh-2');

    // A later save without a refresh token still writes the rotated one.
    await storage.saveTokens('access-3');
    expect(secureStoreEntries.get('dovrek_access_token')).toBe('access-3');
    // The third save gave no refresh token, so it took 'refresh-2' from the held pair, not from
    // the store.
    expect(secureStoreEntries.get('dovrek_refresh_token')).toBe('refresh-2');
  });

  it('drops unsaved tokens on clear', async () => {
    secureStore.write.mockRejectedValueOnce(new Error('store locked'));
    await expect(storage.saveTokens('access-1', 'refresh-1')).rejects.toThrow();
    // If the clear emptied only the store, the reads below would still return the held 'access-1'
    // and 'refresh-1'.
    await storage.clearTokens();
    expect(await storage.getAccessToken()).toBeNull();
    expect(await storage.getRefreshToken()).toBeNull();
  });
});
