import { preferenceStore, type PreferenceStore } from '../../platform/preference_store';

/** Where the checkout keeps the reference of the payment it sent to a gateway page. */
export const PENDING_PAYMENT_TX_REF_KEY = 'pending_payment_tx_ref';

/**
 * The reference of the last checkout that left the app for a gateway page: written by the
 * checkout just before the page opens, read by the return page and removed there once the
 * payment's status is final. One reference at a time; a new checkout overwrites it.
 */
class PendingPaymentReference {
  constructor(private readonly _store: PreferenceStore = preferenceStore) {}

  /** Stores the reference as received; a failing store is the caller's to ignore. */
  save(reference: string): Promise<void> {
    return this._store.setString(PENDING_PAYMENT_TX_REF_KEY, reference);
  }

  /** The stored reference; none when there is none or the store cannot be read. */
  async read(): Promise<string | null> {
    try {
      return await this._store.getString(PENDING_PAYMENT_TX_REF_KEY);
    } catch {
      return null;
    }
  }

  /** Forgets the reference; a failing store is ignored. */
  async clear(): Promise<void> {
    try {
      await this._store.remove(PENDING_PAYMENT_TX_REF_KEY);
    } catch {
      // The reference then stays for a later visit, which finds the status final at once.
    }
  }
}

export const pendingPaymentReference = new PendingPaymentReference();
