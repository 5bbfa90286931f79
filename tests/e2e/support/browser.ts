import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
// Shared with the bench, a plain Node script, hence a JavaScript module.
import { CHROMIUM_FLAGS } from '../../../scripts/find_chromium.mjs';
import { watchForPageFaults } from './page_faults';

export interface Viewport {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export const PHONE: Viewport = { name: 'phone', width: 390, height: 844 };
export const TABLET: Viewport = { name: 'tablet', width: 820, height: 1180 };
export const DESKTOP: Viewport = { name: 'desktop', width: 1440, height: 900 };

/** Chromium, started without the background traffic that a closed network would refuse. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [...CHROMIUM_FLAGS],
  });
}

export function appUrl(path = '/'): string {
  return `${inject('baseUrl')}${path}`;
}

/**
 * A fresh page (own storage) at the given size, optionally in dark mode. An uncaught error or
 * unhandled rejection of its pages fails the running test (see page_fault_guard).
 */
export async function openPage(
  browser: Browser,
  viewport: Viewport,
  options: { colorScheme?: 'light' | 'dark'; storage?: Record<string, string> } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    colorScheme: options.colorScheme ?? 'light',
    serviceWorkers: 'allow',
  });
  watchForPageFaults(context);
  if (options.storage) {
    // The script runs in every document the page shows, also the blank one it starts on, which
    // has no origin of its own and so no storage.
    await context.addInitScript((entries: Record<string, string>) => {
      if (location.origin === 'null') return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  return context.newPage();
}

/**
 * The names of the build's files the page asks for from now on, as a list that fills as it does:
 * the first group of `pattern` (the name without its content hash) of each request's address.
 * Read from the requests, seen as they start, not from the page's resource timing entries, which
 * can come after what the file brought is on the screen.
 */
export function filesAskedFor(page: Page, pattern: RegExp): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = pattern.exec(request.url())?.[1];
    if (name !== undefined) names.push(name);
  });
  return names;
}

/** Saves a screenshot under test-results/ for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}
