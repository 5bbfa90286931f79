/*
 * The page's second entry, which runs as soon as it arrives, before the main code has (it
 * imports nothing, so that nothing holds it back). The app learns which page it opens only once
 * its main code has run, and the code of that page was then a second round of requests; the
 * page's address is known at once. So the build names, for the pages a first visit opens most,
 * the files their screen runs, and this asks the browser to fetch them beside the main code,
 * without running them.
 */

/** What the build tells the page, every file once and then by index. */
export interface FirstPageCode {
  readonly files: readonly string[];
  /** By address: the files of the screen that address shows first, with all they import. */
  readonly pages: Readonly<Record<string, readonly number[]>>;
  /** By language: the files of the part of its text catalogue that those screens read. */
  readonly texts: Readonly<Record<string, readonly number[]>>;
}

/** The id of the page's data block that holds the `FirstPageCode` as JSON. */
export const FIRST_PAGE_CODE_ID = 'first-page-code';

// The settings' own key for the chosen language (see settings_provider), whose value is kept as
// JSON text.
const storedLanguageKey = 'locale';

/** The language the settings hold, or null: none chosen, or no storage to read. */
export function storedLanguage(storage: () => Storage): string | null {
  try {
    const value: unknown = JSON.parse(storage().getItem(storedLanguageKey) ?? 'null');
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The files to fetch for a first visit of this address: its screen's code and, in the language
 * the app starts in (English unless another one was chosen), the texts that screen reads.
 * None for an address the build names no code for.
 */
export function firstPageFiles(
  code: FirstPageCode,
  pathname: string,
  language: string | null,
): string[] {
  const page = Object.hasOwn(code.pages, pathname) ? code.pages[pathname] : undefined;
  if (!page) return [];
  const startLanguage = language ?? 'en';
  const texts = Object.hasOwn(code.texts, startLanguage) ? code.texts[startLanguage] : undefined;
  return [...page, ...(texts ?? [])].flatMap((index) => code.files[index] ?? []);
}

/** Adds a module preload of each of the address's files to the page. */
export function preloadFirstPageCode(page: Document, storage: () => Storage): void {
  const data = page.getElementById(FIRST_PAGE_CODE_ID)?.textContent;
  if (!data) return;
  let files: string[];
  try {
    // The build writes this block; a page that was altered on its way gets no preloads.
    const code = JSON.parse(data) as FirstPageCode;
    files = firstPageFiles(code, page.location.pathname, storedLanguage(storage));
  } catch {
    return;
  }
  for (const file of files) {
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    // As the page's own module preloads: the same request as the import that will use it.
    link.crossOrigin = '';
    link.href = file;
    page.head.append(link);
  }
}

// The build reads this module's names too, where there is no page.
if (typeof document === 'object') preloadFirstPageCode(document, () => window.localStorage);
