import { createSeed, DEMO_SCHEMA, type DemoData } from './seed_data';

const STORAGE_KEY = 'dovrek_demo_data';

let current: DemoData | null = null;

function load(): DemoData {
  try {
    const stored = localStorage.getItem(STORAGE_KEY);
    if (stored) {
      const parsed = JSON.parse(stored) as DemoData;
      if (parsed.schema === DEMO_SCHEMA) return parsed;
    }
  } catch {
    // Unreadable or foreign data: start again from the seed.
  }
  return createSeed(new Date());
}

/** The demo service's data, loaded from the browser or seeded on first use. */
export function demoData(): DemoData {
  current ??= load();
  return current;
}

/** Keeps the demo's data in the browser so that a reload keeps what the user did. */
export function saveDemoData(): void {
  if (!current) return;
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(current));
  } catch {
    // A full or disabled storage only costs persistence across reloads.
  }
}

/** Forgets every change and starts from a fresh seed (tests, and a user's reset). */
export function resetDemoData(now = new Date()): void {
  current = createSeed(now);
  try {
    localStorage.removeItem(STORAGE_KEY);
  } catch {
    // Nothing stored to forget.
  }
}

/** Drops the copy in memory, as a page reload does; the next read loads what was stored. */
export function forgetLoadedDemoData(): void {
  current = null;
}
