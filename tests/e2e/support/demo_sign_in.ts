import type { Page } from 'playwright-core';
import { appUrl } from './browser';

/**
 * Signs the page in as a demo account: the demo service issues the tokens, and they are sealed
 * into the app's secure store (AES-GCM under a non-extractable key in IndexedDB, each entry's
 * name bound in as associated data), as a sign-in on the page would leave them. The app takes
 * the sign-in up on the next page load.
 */
export async function signInAsDemo(page: Page, phone: string, password: string): Promise<void> {
  await page.goto(appUrl('/'));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const status = await page.evaluate(
    async ([phoneNumber, secret]) => {
      const signIn = () =>
        fetch('/api/v1/auth/login/phone', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phone: phoneNumber, password: secret }),
        });
      // Until the demo answers in this page, the preview server says 404.
      let answer = await signIn();
      for (let tries = 0; answer.status === 404 && tries < 50; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        answer = await signIn();
      }
      if (!answer.ok) return answer.status;
      const tokens = (await answer.json()) as { access_token: string; refresh_token: string };
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('dovrek_secure_store', 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('keys');
          opening.result.createObjectStore('entries');
        };
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(new Error('The secure store did not open'));
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const encode = (text: string) => new TextEncoder().encode(text);
      const sealed: [string, { iv: Uint8Array; data: ArrayBuffer }][] = [];
      for (const [name, value] of [
        ['dovrek_access_token', tokens.access_token],
        ['dovrek_refresh_token', tokens.refresh_token],
      ] as const) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encode(name) },
          key,
          encode(value),
        );
        sealed.push([name, { iv, data }]);
      }
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction(['keys', 'entries'], 'readwrite');
        transaction.objectStore('keys').put(key, 'master');
        for (const [name, entry] of sealed) transaction.objectStore('entries').put(entry, name);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(new Error('The tokens were not stored'));
      });
      database.close();
      return answer.status;
    },
    [phone, password] as const,
  );
  if (status !== 200) throw new Error(`The demo refused the sign-in (${status})`);
}
