// @vitest-environment node
import { isolated } from './isolated_text';

// An expected text is the outer pair around the row's text plus one closing mark for each isolate
// left open, so two open isolates end in three marks. An open override adds none, since it is not
// counted.
describe('isolated', () => {
  test.each([
    ['plain text', 'Bole 3 bedroom', '\u2068Bole 3 bedroom\u2069'],
    ['empty text', '', '\u2068\u2069'],
    ['a right-to-left override left open', '\u202Eevil', '\u2068\u202Eevil\u2069'],
    ['an isolate of its own, closed', 'a\u2067b\u2069c', '\u2068a\u2067b\u2069c\u2069'],
    ['an isolate left open', '\u2067evil', '\u2068\u2067evil\u2069\u2069'],
    ['two isolates left open', '\u2066a\u2068b', '\u2068\u2066a\u2068b\u2069\u2069\u2069'],
    ['a closing mark without an opener', 'evil\u2069 tail', '\u2068evil tail\u2069'],
    ['Ethiopic text', 'ቦሌ አዲስ', '\u2068ቦሌ አዲስ\u2069'],
  ])('%s', (_case, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });
});
