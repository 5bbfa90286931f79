// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';
import { fontCharacters, robotoLatinFile } from './roboto_core_faces';
import { codePointsOf, ROBOTO_CORE_TEXT, splitFaces, unicodeRange } from './roboto_face_split';

describe('unicodeRange', () => {
  // The third case traces the whole path: 0x43, 0x41, 0x42, 0x42 lose the duplicate, are sorted to
  // 0x41, 0x42, 0x43 and join into one run. In the last case 0x1f3e0 keeps its five digits, since
  // padding only fills up to four.
  test.each([
    { codes: [], range: '' },
    { codes: [0x41], range: 'U+0041' },
    { codes: [0x43, 0x41, 0x42, 0x42], range: 'U+0041-0043' },
    {
      codes: [0x20, 0x21, 0xa0, 0x2013, 0x2014, 0x2026, 0x1f3e0],
      range: 'U+0020-0021, U+00A0, U+2013-2014, U+2026, U+1F3E0',
    },
  ])('$range', ({ codes, range }) => {
    expect(unicodeRange(codes)).toBe(range);
  });
});

test('the core takes the wanted characters the file has, the rest every other one of the file', () => {
  // The codes come out of order, while both results must be ascending: 0x41 before 0x2026, and
  // 0x42 before 0xe9.
  const file = [0x2026, 0x41, 0xe9, 0x42];
  // U+202F, the narrow no-break space, is one the file lacks.
  const { core, rest } = splitFaces(file, new Set([0x41, 0x2026, 0x202f]));
  expect(core).toEqual([0x41, 0x2026]);
  expect(rest).toEqual([0x42, 0xe9]);
});

/** The characters of the strings and JSX texts of the app's code, the catalogue and demo data among them. */
function appTextCharacters(): Map<number, string> {
  const found = new Map<number, string>();
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' })
    .map((file) => join('src', file))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|[\\/]test[\\/]/.test(file));
  for (const file of files) {
    // The parser tells TSX from plain TypeScript by the file name, so the real path has to be
    // passed for JSX texts to be found.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      // A template with substitutions is split into head, middle and tail tokens, so the words
      // around `${…}` count too. Identifiers and comments do not.
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        // The first file a character is met in is kept, which gives a failure one place to look.
        for (const code of codePointsOf(node.text)) if (!found.has(code)) found.set(code, file);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

test("every Roboto character of the app's texts and demo data is in the core, but the rare é", async () => {
  const core = codePointsOf(ROBOTO_CORE_TEXT);
  const rare = codePointsOf('é');
  const texts = appTextCharacters();
  const inFile = new Set(await fontCharacters(robotoLatinFile(process.cwd())));
  // A character the file has no glyph for passes, as neither face could serve it. What fails is
  // one the file can draw that is in neither the core nor the rare set: the page showing it would
  // fetch the rest file too.
  const missing = [...texts]
    .filter(([code]) => inFile.has(code) && !core.has(code) && !rare.has(code))
    .map(([code, file]) => `${String.fromCodePoint(code)} (${unicodeRange([code])}) in ${file}`);
  expect(missing).toEqual([]);
});
