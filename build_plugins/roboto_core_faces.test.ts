// @vitest-environment node
import { convert } from 'fontverter';
import { Blob, Buffer as TextBuffer, Face, Feature, Font, shape, Variation } from 'harfbuzzjs';
import { beforeAll, describe, expect, test } from 'vitest';
import { fontCharacters, robotoLatinFile, robotoSubset } from './roboto_core_faces';
import { codePointsOf, ROBOTO_CORE_TEXT, ROBOTO_WEIGHTS, splitFaces } from './roboto_face_split';

/** A font file's face, decoded once: a test shapes with it many times. */
const faceOf = async (file: Uint8Array) => new Face(new Blob(await convert(file, 'sfnt')));

/** Each glyph's cluster, advance and offsets (glyph ids differ between a font and its subset). */
function shaped(face: Face, weight: number, text: string, features: string[] = []) {
  const font = new Font(face);
  font.setVariations([new Variation('wght', weight)]);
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

// "ffi" and "fl" are ligatures, "AV", "To" and "Ty" kerned pairs.
const CORE_SAMPLE = 'Office waffle “AVA” To Ty—26.0M ETB/month • baayʼina Har’uma 360° m² ‹1› …';
// The rest's characters only: it lacks ASCII, which the core serves.
const REST_SAMPLE = 'éÉñÑúÅå«»½ÀÖß';

describe('the Roboto subsets', () => {
  let file: Face;
  let core: Face;
  let rest: Face;
  beforeAll(async () => {
    const bytes = robotoLatinFile(process.cwd());
    const split = splitFaces(await fontCharacters(bytes), codePointsOf(ROBOTO_CORE_TEXT));
    file = await faceOf(bytes);
    core = await faceOf(await robotoSubset(bytes, split.core));
    rest = await faceOf(await robotoSubset(bytes, split.rest));
  });

  test.each(ROBOTO_WEIGHTS)(
    'set text at %i as the package file does: ligatures, kerning, figures',
    (weight) => {
      for (const features of [[], ['tnum'], ['frac']]) {
        const original = shaped(file, weight, CORE_SAMPLE, features);
        expect(shaped(core, weight, CORE_SAMPLE, features), features.join()).toEqual(original);
      }
      expect(shaped(rest, weight, REST_SAMPLE)).toEqual(shaped(file, weight, REST_SAMPLE));
      expect(shaped(file, weight, CORE_SAMPLE).length).toBeLessThan([...CORE_SAMPLE].length);
    },
  );

  test('leave out the weights below 400 that the app never draws', () => {
    expect(core.getAxisInfos()).toMatchObject({ wght: { min: 400, default: 400 } });
    expect(rest.getAxisInfos()).toMatchObject({ wght: { min: 400, default: 400 } });
  });
});
