// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoStartFiles, firstPageCode } from './first_page_preload.ts';
import { testChunk as chunk } from './test_chunk.ts';

/**
 * The entries' closures cover index.js, app.js, runtime.js and first-page.js, so none of these may
 * appear among the files of a page or a language.
 */
const chunks = [
  chunk('index.js', ['app.js'], { isEntry: true }),
  chunk('first-page.js', ['runtime.js'], {
    isEntry: true,
    facadeModuleId: '/repo/src/first_page_preload.ts',
  }),
  chunk('app.js', ['runtime.js']),
  chunk('runtime.js', []),
  chunk('core-en.js', ['define.js'], { facadeModuleId: '/repo/src/l10n/core_texts.ts?lang=en' }),
  chunk('define.js', []),
  chunk('first-en.js', ['core-en.js', 'keyed.js'], {
    facadeModuleId: '/repo/src/l10n/first_page_texts.ts?lang=en',
  }),
  // Bundled with its groups into a chunk that the whole catalogue imports: not its entry.
  chunk('first-am.js', ['keyed.js', 'app.js'], {
    moduleIds: [
      '/repo/src/l10n/texts/browsing_texts.ts?lang=am',
      '/repo/src/l10n/first_page_texts.ts?lang=am',
    ],
  }),
  chunk('full-am.js', ['first-am.js'], {
    facadeModuleId: '/repo/src/l10n/full_catalogue.ts?lang=am',
    moduleIds: ['/repo/src/l10n/catalogue.ts?lang=am', '/repo/src/l10n/full_catalogue.ts?lang=am'],
  }),
  chunk('full-en.js', ['first-en.js', 'rest-en.js'], {
    facadeModuleId: '/repo/src/l10n/full_catalogue.ts?lang=en',
  }),
  chunk('rest-en.js', []),
  chunk('keyed.js', []),
  chunk('search.js', ['tabs-shared.js', 'tabs-search.js', 'app.js'], {
    facadeModuleId: '/repo/src/screens/search/search_screen.tsx',
  }),
  chunk('listing.js', ['tabs-shared.js'], {
    facadeModuleId: '/repo/src/screens/property/property_detail_screen.tsx',
  }),
  chunk('tabs-shared.js', ['runtime.js']),
  chunk('tabs-search.js', ['tabs-shared.js']),
  chunk('other.js', [], { facadeModuleId: '/repo/src/screens/agents/agent_screen.tsx' }),
];

/**
 * Turns indices back into addresses. A page or language with no entry stays undefined, so the
 * comparison fails instead of the helper throwing.
 */
const filesOf = (indices: readonly number[] | undefined, files: readonly string[]) =>
  indices?.map((index) => files[index]);

describe('first page preload', () => {
  test("names each first page's files and each language's texts of those pages, without what the page already names", () => {
    const code = firstPageCode(chunks, '/');
    // The closure of search.js is search, tabs-shared, runtime, tabs-search, app, depth first;
    // runtime.js and app.js drop out because the entry loads them.
    expect(filesOf(code.pages['/search'], code.files)).toEqual([
      '/search.js',
      '/tabs-shared.js',
      '/tabs-search.js',
    ]);
    // One screen chunk serves both addresses, so they get the same indices.
    expect(code.pages['/search-filtered']).toEqual(code.pages['/search']);
    // tabs-shared.js was already listed for the search page, so its index is used again and only
    // listing.js is added for this page.
    expect(filesOf(code.pages['/property-detail'], code.files)).toEqual([
      '/listing.js',
      '/tabs-shared.js',
    ]);
    // core-en.js and define.js are in this closure too, but the first texts already name them.
    expect(filesOf(code.texts.en, code.files)).toEqual(['/first-en.js', '/keyed.js']);
    // first-am.js has no facade module, so it is found through its `moduleIds`. Its import of
    // app.js drops out as loaded by the entry.
    expect(filesOf(code.texts.am, code.files)).toEqual(['/first-am.js', '/keyed.js']);
    // Every file once; a screen that is not a first page gets nothing, nor do the other
    // screens' texts.
    expect(new Set(code.files).size).toBe(code.files.length);
    expect(code.files).not.toContain('/other.js');
    // The full catalogues import the first pages' texts, not the other way round, and a closure
    // follows imports downwards only.
    expect(code.files).not.toContain('/full-en.js');
    expect(code.files).not.toContain('/full-am.js');
    expect(code.files).not.toContain('/rest-en.js');
    expect(Object.keys(code.pages)).not.toContain('/agent');
  });

  test('names the files under the base', () => {
    // The base is joined to the file name as it stands, so it has to end with a slash.
    expect(firstPageCode(chunks, '/app/').files).toContain('/app/search.js');
  });

  test("names the demo's start with what it imports that the entry does not, and nothing in a build without the demo", () => {
    // Added to a copy, so that `chunks` still stands for a build without the demo below.
    const demo = [
      ...chunks,
      chunk('demo-start.js', ['runtime.js', 'demo-shared.js'], {
        facadeModuleId: '/repo/src/demo/start_demo_service.ts',
      }),
      chunk('demo-shared.js', []),
    ];
    // runtime.js is imported here as well, but index.js already loads it through app.js.
    expect(demoStartFiles(demo)).toEqual(['demo-start.js', 'demo-shared.js']);
    // With no chunk holding the demo's start module, the answer is an empty list, not an error.
    expect(demoStartFiles(chunks)).toEqual([]);
  });
});
