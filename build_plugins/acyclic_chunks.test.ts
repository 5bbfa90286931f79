// @vitest-environment node
import { expect, test } from 'vitest';
import { chunkImportRing } from './acyclic_chunks.ts';
import { testChunk as chunk } from './test_chunk.ts';

// The order of the chunks decides where a ring starts, since the walk begins at the first one
// listed. In the second case main.js is done first; then screen.js leads to area.js, whose import
// of screen.js meets the open path at index 0, giving screen, area, screen.
test.each([
  {
    name: 'imports in one direction, shared ones included',
    chunks: [
      chunk('main.js', []),
      chunk('area.js', ['main.js', 'shared.js']),
      chunk('screen.js', ['area.js', 'shared.js']),
      chunk('shared.js', ['main.js']),
    ],
    ring: null,
  },
  {
    name: 'a screen and its area importing each other',
    chunks: [
      chunk('main.js', []),
      chunk('screen.js', ['area.js', 'main.js']),
      chunk('area.js', ['main.js', 'screen.js']),
    ],
    ring: ['screen.js', 'area.js', 'screen.js'],
  },
  {
    name: 'a longer ring, reached from a chunk outside it',
    chunks: [
      chunk('menu.js', ['modal.js']),
      chunk('modal.js', ['focus.js']),
      chunk('focus.js', ['menu.js']),
      chunk('other.js', ['modal.js']),
    ],
    ring: ['menu.js', 'modal.js', 'focus.js', 'menu.js'],
  },
  {
    name: 'a chunk importing itself',
    chunks: [chunk('odd.js', ['odd.js'])],
    ring: ['odd.js', 'odd.js'],
  },
])('$name', ({ chunks, ring }) => {
  // `toEqual` compares order too, so the same ring begun at another chunk would fail.
  expect(chunkImportRing(chunks)).toEqual(ring);
});
