// @ts-check
// The demo's data as its service worker keeps it (src/demo/worker/demo_database.ts): the
// database and store named here, one text per state. Shared by the bench and the browser tests.

const DEMO_DATABASE = { name: 'dovrek_demo', version: 1, store: 'states' };

/**
 * @typedef {import('playwright-core').Page} Page
 */

/**
 * Stores the demo's states (`records`: text by state name) for the page's site, before the
 * demo's worker starts and loads them: from a file of the site that runs no app.
 * @param {Page} page a fresh page of its own storage @param {string} origin
 * @param {Record<string, string>} records
 */
export async function seedDemoData(page, origin, records) {
  await page.goto(`${origin}/robots.txt`);
  await page.evaluate(
    async ({ database, records }) => {
      /** @type {IDBDatabase} */
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(database.name, database.version);
        request.onupgradeneeded = () => request.result.createObjectStore(database.store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const transaction = db.transaction(database.store, 'readwrite');
      for (const [name, text] of Object.entries(records)) {
        transaction.objectStore(database.store).put(text, name);
      }
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { database: DEMO_DATABASE, records },
  );
}

/**
 * The data of one of the demo's states as stored (null when nothing is stored yet).
 * @param {Page} page a page of the site @param {string} name
 * @returns {Promise<unknown>}
 */
export function readDemoState(page, name) {
  return page.evaluate(
    async ({ database, name }) => {
      /** @type {IDBDatabase} */
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(database.name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        /** @type {unknown} */
        const text = await new Promise((resolve, reject) => {
          const request = db.transaction(database.store).objectStore(database.store).get(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        return typeof text === 'string'
          ? /** @type {{ data: unknown }} */ (JSON.parse(text)).data
          : null;
      } finally {
        db.close();
      }
    },
    { database: DEMO_DATABASE, name },
  );
}
