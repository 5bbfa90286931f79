// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTextsFiles, type ChunkFacts } from './start_texts_preload.ts';

const chunk = (
  fileName: string,
  imports: string[],
  extra: Partial<ChunkFacts> = {},
): ChunkFacts => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports,
  ...extra,
});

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
    expect(startTextsFiles(chunks)).toEqual(['texts-en.js', 'texts-shared-en.js', 'define.js']);
  });

  test('names nothing where the texts are not split by language', () => {
    const chunks = [
      chunk('index.js', [], { isEntry: true }),
      chunk('texts.js', [], { facadeModuleId: '/repo/src/l10n/core_texts.ts' }),
    ];
    expect(startTextsFiles(chunks)).toEqual([]);
  });
});
