/**
 * Small settings and flags over `localStorage`, asynchronous like a device preference store.
 *
 * Each value is kept as its JSON text, so its kind survives: a value stored as one kind reads as
 * null through the getter of another. Keys are used as given.
 */
export class PreferenceStore {
  constructor(private readonly _storage: () => Storage = () => window.localStorage) {}

  async getBool(key: string): Promise<boolean | null> {
    const value = this._read(key);
    return typeof value === 'boolean' ? value : null;
  }

  async getInt(key: string): Promise<number | null> {
    const value = this._read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  }

  async getString(key: string): Promise<string | null> {
    const value = this._read(key);
    return typeof value === 'string' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this._write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`Preference "${key}" takes an integer, not ${value}.`);
    }
    this._write(key, value);
  }

  async setString(key: string, value: string): Promise<void> {
    this._write(key, value);
  }

  async remove(key: string): Promise<void> {
    try {
      this._storage().removeItem(key);
    } catch (error) {
      throw storageError(`remove preference "${key}"`, error);
    }
  }

  private _read(key: string): unknown {
    let text: string | null;
    try {
      text = this._storage().getItem(key);
    } catch {
      // Storage switched off (private mode, blocked site data): behave as an empty store.
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }

  private _write(key: string, value: boolean | number | string): void {
    try {
      this._storage().setItem(key, JSON.stringify(value));
    } catch (error) {
      throw storageError(`save preference "${key}"`, error);
    }
  }
}

function storageError(action: string, cause: unknown): Error {
  const reason =
    cause instanceof DOMException && cause.name === 'QuotaExceededError'
      ? 'the browser storage is full'
      : 'the browser storage is not available';
  return new Error(`Could not ${action}: ${reason}.`, { cause });
}

export const preferenceStore = new PreferenceStore();
