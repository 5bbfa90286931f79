import { PreferenceStore, preferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads each value back only as the kind it was stored as', async () => {
    await preferenceStore.setBool('flag', false);
    await preferenceStore.setInt('theme_mode', 2);
    await preferenceStore.setString('locale', 'om');
    await preferenceStore.setString('digits', '5');

    // Asks all three getters for one key, so each expectation also shows that the other two kinds
    // give null.
    const read = async (key: string) => [
      await preferenceStore.getBool(key),
      await preferenceStore.getInt(key),
      await preferenceStore.getString(key),
    ];
    expect(await read('flag')).toEqual([false, null, null]);
    expect(await read('theme_mode')).toEqual([null, 2, null]);
    expect(await read('locale')).toEqual([null, null, 'om']);
    expect(await read('digits')).toEqual([null, null, '5']);
    expect(await read('absent')).toEqual([null, null, null]);
    // The JSON quotes are what keep the kinds apart: the string '5' is stored with quotes and the
    // integer 5 without.
    expect(localStorage.getItem('locale')).toBe('"om"');
  });

  it('reads foreign or damaged entries as null and removes keys', async () => {
    localStorage.setItem('raw', 'not json');
    // Valid JSON and a number, but `getInt` also requires a safe integer.
    localStorage.setItem('real', '1.5');
    expect(await preferenceStore.getString('raw')).toBeNull();
    expect(await preferenceStore.getInt('real')).toBeNull();

    await preferenceStore.setBool('dovrek_intro_seen', true);
    await preferenceStore.remove('dovrek_intro_seen');
    expect(await preferenceStore.getBool('dovrek_intro_seen')).toBeNull();
  });

  it('refuses a non-integer for an integer key', async () => {
    await expect(preferenceStore.setInt('theme_mode', 1.5)).rejects.toThrow(RangeError);
    // The range check runs before the write, so a refused value leaves no entry.
    expect(localStorage.getItem('theme_mode')).toBeNull();
  });

  it('rejects writes with a clear error when storage fails, and reads give null', async () => {
    // The exception's name picks the message: QuotaExceededError reads as full storage, any other
    // failure as storage that is not available.
    const full = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    const store = new PreferenceStore(() => full);

    await expect(store.setString('locale', 'am')).rejects.toThrow(
      'Could not save preference "locale": the browser storage is full.',
    );
    await expect(store.remove('locale')).rejects.toThrow(/not available/);
    expect(await store.getString('locale')).toBeNull();

    // Here obtaining the storage throws, before any method is called on it; the store does that
    // inside its `try` blocks too.
    const unavailable = new PreferenceStore(() => {
      throw new DOMException('no storage', 'SecurityError');
    });
    expect(await unavailable.getBool('offline_mode')).toBeNull();
    await expect(unavailable.setBool('offline_mode', true)).rejects.toThrow(/not available/);
  });
});
