/*
 * Checks the preload from its parts to the whole: the choice of files for an address and language,
 * the reading of the stored language, then the links added to the document. Importing the module
 * already runs it once, with no data block in the page. The tests share one document, so the
 * block, links, storage and address are reset after each.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { PreferenceStore } from './platform/preference_store';
import { storedLocale } from './providers/settings_provider';
import {
  FIRST_PAGE_CODE_ID,
  firstPageFiles,
  preloadFirstPageCode,
  storedLanguage,
  type FirstPageCode,
} from './first_page_preload';

/**
 * The numbers are positions in `files`: `/search` in Amharic takes 0 and 1, then 3, which gives
 * `/a.js`, `/b.js` and `/am.js`.
 */
const code: FirstPageCode = {
  files: ['/a.js', '/b.js', '/en.js', '/am.js'],
  pages: { '/search': [0, 1], '/map': [1] },
  texts: { en: [2], am: [3] },
};

afterEach(() => {
  document.getElementById(FIRST_PAGE_CODE_ID)?.remove();
  document.head.querySelectorAll('link[rel=modulepreload]').forEach((link) => link.remove());
  window.localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('first page preload', () => {
  // `/constructor` is a name that plain objects inherit; it must count as an unknown address, not
  // as a page.
  test.each([
    ['/search', null, ['/a.js', '/b.js', '/en.js']],
    ['/search', 'am', ['/a.js', '/b.js', '/am.js']],
    // A language the build has no catalogue of: the screen's code all the same.
    ['/map', 'fr', ['/b.js']],
    ['/agents', null, []],
    ['/constructor', null, []],
  ])('%s in %s', (path, language, files) => {
    expect(firstPageFiles(code, path, language)).toEqual(files);
  });

  test('reads the language the settings keep, and none where storage fails', async () => {
    // Written through the store and read back both ways, so a change of key or format on one side
    // alone fails here.
    const preferences = new PreferenceStore();
    await preferences.setString('locale', 'om');
    expect(storedLanguage(() => window.localStorage)).toBe((await storedLocale())?.languageCode);
    expect(
      storedLanguage(() => {
        throw new DOMException('denied', 'SecurityError');
      }),
    ).toBeNull();
  });

  test('adds a module preload of each file of the address, and none without good data', () => {
    window.history.replaceState(null, '', '/search?listingType=rent');
    preloadFirstPageCode(document, () => window.localStorage);
    expect(document.querySelectorAll('link[rel=modulepreload]')).toHaveLength(0);

    const data = document.createElement('script');
    data.type = 'application/json';
    data.id = FIRST_PAGE_CODE_ID;
    // Cut-off JSON: parsing throws, and the function returns before it adds a link.
    data.textContent = '{"files":';
    document.head.append(data);
    preloadFirstPageCode(document, () => window.localStorage);
    expect(document.querySelectorAll('link[rel=modulepreload]')).toHaveLength(0);

    data.textContent = JSON.stringify(code);
    preloadFirstPageCode(document, () => window.localStorage);
    const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')];
    // The query takes no part in the lookup, and with no language stored English adds index 2.
    expect(links.map((link) => new URL(link.href).pathname)).toEqual(['/a.js', '/b.js', '/en.js']);
    expect(links.every((link) => link.crossOrigin === '')).toBe(true);
  });
});
