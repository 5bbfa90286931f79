import type { Page } from 'playwright-core';

/**
 * Signs the page's app in as a demo account without the sign-in screen: the demo service issues
 * the tokens, which are sealed into the browser's secure store the way the app keeps them (one
 * AES-GCM key in IndexedDB, each token bound to its entry's name), and the page is reloaded so
 * the app restores the sign-in as after any start. The page must show the app already.
 */
export async function signInOnDemo(page: Page, phone: string, password: string): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The worker may control the page a moment before the demo answers through it.
  await page.waitForFunction(
    async () => {
      const probe = await fetch('/api/v1/payments/methods');
      return probe.headers.get('Content-Type')?.includes('json') === true;
    },
    undefined,
    { polling: 250 },
  );
  await page.evaluate(
    async ({ phone, password }) => {
      const answer = await fetch('/api/v1/auth/login/phone', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone, password }),
      });
      if (!answer.ok) throw new Error(`The demo refused the sign-in (${answer.status}).`);
      const tokens = (await answer.json()) as { access_token: string; refresh_token: string };

      const done = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
        });
      const opening = indexedDB.open('dovrek_secure_store', 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore('keys');
        opening.result.createObjectStore('entries');
      };
      const database = await done(opening);
      const stored = await done(
        database.transaction('keys').objectStore('keys').get('master') as IDBRequest<unknown>,
      );
      let key: CryptoKey;
      if (stored instanceof CryptoKey) {
        key = stored;
      } else {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await done(
          database.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'),
        );
      }
      const entries: [string, string][] = [
        ['dovrek_access_token', tokens.access_token],
        ['dovrek_refresh_token', tokens.refresh_token],
      ];
      for (const [name, value] of entries) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          new TextEncoder().encode(value),
        );
        await done(
          database
            .transaction('entries', 'readwrite')
            .objectStore('entries')
            .put({ iv, data }, name),
        );
      }
      database.close();
    },
    { phone, password },
  );
  await page.reload();
}
