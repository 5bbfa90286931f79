import type { Page } from 'playwright-core';
import { appUrl } from './browser';

/** The demo accounts of the README. */
export const demoAccounts = {
  buyer: { phone: '+251911234501', password: 'Selam#2026' },
  agent: { phone: '+251911234502', password: 'Dawit#2026' },
  landlord: { phone: '+251911234503', password: 'Almaz#2026' },
  tenant: { phone: '+251911234504', password: 'Yonas#2026' },
  admin: { phone: '+251911234505', password: 'Hanna#2026' },
  provider: { phone: '+251911234506', password: 'Tesfaye#2026' },
} as const;

/**
 * Signs the page in as a demo account the way the app keeps a sign-in: the demo service's tokens,
 * sealed in the secure store's database with a fresh non-extractable key. The app restores the
 * sign-in on its next start, so open the page you want afterwards.
 */
export async function signInAs(
  page: Page,
  account: { readonly phone: string; readonly password: string },
): Promise<void> {
  await page.goto(appUrl('/'));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const signedIn = await page.evaluate(async ({ phone, password }) => {
    let tokens: { access_token: string; refresh_token: string } | undefined;
    // The demo may still be starting in the page: a first answer can come back empty.
    for (let attempt = 0; attempt < 5 && tokens === undefined; attempt++) {
      const answer = await fetch('/api/v1/auth/login/phone', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone, password }),
      });
      const text = await answer.text();
      if (answer.ok && text !== '') tokens = JSON.parse(text) as typeof tokens;
      else if (answer.status === 401) return false;
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
    if (tokens === undefined) return false;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('dovrek_secure_store', 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore('keys');
        opening.result.createObjectStore('entries');
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('no database'));
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const seal = async (name: string, value: string) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const additionalData = new TextEncoder().encode(name);
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        key,
        new TextEncoder().encode(value),
      );
      return { iv, data };
    };
    const access = await seal('dovrek_access_token', tokens.access_token);
    const refresh = await seal('dovrek_refresh_token', tokens.refresh_token);
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction(['keys', 'entries'], 'readwrite');
      transaction.objectStore('keys').put(key, 'master');
      transaction.objectStore('entries').put(access, 'dovrek_access_token');
      transaction.objectStore('entries').put(refresh, 'dovrek_refresh_token');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('not saved'));
    });
    database.close();
    return true;
  }, account);
  if (!signedIn) throw new Error(`the demo refused the sign-in of ${account.phone}`);
}
