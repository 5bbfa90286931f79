// @vitest-environment node
import { convert } from 'fontverter';
import { Blob, Buffer as TextBuffer, Face, Feature, Font, shape } from 'harfbuzzjs';
import { expect, test } from 'vitest';
import { fontCharacters, robotoCoreSubset, robotoLatinFile } from './roboto_core_faces';
import { codePointsOf, ROBOTO_CORE_TEXT, splitFaces } from './roboto_face_split';

/** Each glyph's cluster, advance and offsets (glyph ids differ between a font and its subset). */
async function shaped(file: Uint8Array, text: string, features: string[]) {
  const font = new Font(new Face(new Blob(await convert(file, 'sfnt'))));
  const buffer = new TextBuffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  shape(
    font,
    buffer,
    features.map((tag) => Feature.fromString(tag) ?? expect.unreachable(tag)),
  );
  return buffer
    .getGlyphInfosAndPositions()
    .map(({ cluster, xAdvance, xOffset, yOffset }) => [cluster, xAdvance, xOffset, yOffset]);
}

test.each([400, 700] as const)(
  'the core subset of Roboto %i sets text as the package file does: ligatures, kerning, figures',
  async (weight) => {
    const file = robotoLatinFile(process.cwd(), weight);
    const { core } = splitFaces(await fontCharacters(file), codePointsOf(ROBOTO_CORE_TEXT));
    const subset = await robotoCoreSubset(file, core);
    // "ffi" and "fl" are ligatures, "AV", "To" and "Ty" kerned pairs.
    const text = 'Office waffle “AVA” To Ty—26.0M ETB/month • baayʼina Har’uma 360° m² ‹1› …';
    for (const features of [[], ['tnum'], ['frac']]) {
      const original = await shaped(file, text, features);
      expect(await shaped(subset, text, features), features.join()).toEqual(original);
    }
    expect((await shaped(file, text, [])).length).toBeLessThan([...text].length);
  },
);
