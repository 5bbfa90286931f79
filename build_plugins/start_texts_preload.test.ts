// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTextsFiles } from './start_texts_preload.ts';
import { testChunk as chunk } from './test_chunk.ts';

describe('start texts preload', () => {
  test("names the English first texts and what they import, without what the entry loads or another language's", () => {
    const chunks = [
      chunk('index.js', ['app.js'], { isEntry: true }),
      chunk('app.js', ['runtime.js']),
      chunk('runtime.js', []),
      chunk('texts-en.js', ['texts-shared-en.js', 'define.js', 'app.js'], {
        facadeModuleId: '/repo/src/l10n/core_texts.ts?lang=en',
      }),
      chunk('texts-shared-en.js', ['define.js', 'runtime.js']),
      chunk('define.js', []),
      chunk('texts-am.js', ['define.js'], {
        facadeModuleId: '/repo/src/l10n/core_texts.ts?lang=am',
      }),
      chunk('full-en.js', ['define.js'], {
        facadeModuleId: '/repo/src/l10n/full_catalogue.ts?lang=en',
      }),
    ];
    // The order counts here as well as the names: the matching chunk first, then its imports.
    // app.js is left out because the entry imports it, and runtime.js because app.js does in turn;
    // define.js, reached from two chunks, is named once.
    expect(startTextsFiles(chunks)).toEqual(['texts-en.js', 'texts-shared-en.js', 'define.js']);
  });

  // With no facade given, the helper leaves `facadeModuleId` null, so the English texts can be
  // recognised only by the ids in `moduleIds`.
  test('finds the English first texts in the chunk they are bundled into, which is not their entry', () => {
    const chunks = [
      chunk('index.js', ['app.js'], { isEntry: true }),
      chunk('app.js', []),
      chunk('texts-am.js', ['app.js'], {
        moduleIds: ['/repo/src/l10n/core_texts.ts?lang=am'],
      }),
      // The whole catalogue imports them: it holds the English variant of other modules only.
      chunk('full-en.js', ['texts-en.js'], {
        facadeModuleId: '/repo/src/l10n/full_catalogue.ts?lang=en',
        moduleIds: [
          '/repo/src/l10n/catalogue.ts?lang=en',
          '/repo/src/l10n/full_catalogue.ts?lang=en',
        ],
      }),
      chunk('texts-en.js', ['app.js', 'define.js'], {
        moduleIds: [
          '/repo/src/l10n/texts/shared_texts.ts?lang=en',
          '/repo/src/l10n/core_texts.ts?lang=en',
        ],
      }),
      chunk('define.js', []),
    ];
    // Imports are followed downwards only: full-en.js imports the matched chunk but is not named
    // for that, and its own ids end in other module names. The Amharic chunk fails on its
    // `?lang=am` ending.
    expect(startTextsFiles(chunks)).toEqual(['texts-en.js', 'define.js']);
  });

  // The id has no `?lang=en` at its end, which the pattern requires, so no chunk matches and the
  // list stays empty.
  test('names nothing where the texts are not split by language', () => {
    const chunks = [
      chunk('index.js', [], { isEntry: true }),
      chunk('texts.js', [], { facadeModuleId: '/repo/src/l10n/core_texts.ts' }),
    ];
    expect(startTextsFiles(chunks)).toEqual([]);
  });
});
