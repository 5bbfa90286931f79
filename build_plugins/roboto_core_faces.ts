import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import {
  codePointsOf,
  ROBOTO_CORE_TEXT,
  ROBOTO_WEIGHT_RANGE,
  robotoFacesCss,
  splitFaces,
} from './roboto_face_split.ts';

/** The core face's file in the build (Vite adds a content hash to the name it is given). */
export const ROBOTO_CORE_FILE = /(^|\/)roboto-latin-wght-core-[\w-]+\.woff2$/;

/** What the app imports for its Roboto faces. */
const ROBOTO_FACES_ID = 'virtual:roboto-faces.css';

/** The package's variable Latin file (its weight axis runs from 100 to 900). */
export function robotoLatinFile(root: string): Buffer {
  const require = createRequire(join(root, 'package.json'));
  return readFileSync(
    require.resolve('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2'),
  );
}

/** The characters a font file has glyphs for. */
export async function fontCharacters(font: Uint8Array): Promise<Uint32Array> {
  return new Face(new Blob(await convert(font, 'sfnt'))).collectUnicodes();
}

/**
 * The weight axis of the subsets: the weights below the app's are cut off, which drops the thin
 * master's bytes and leaves every weight from 400 up as the package file draws it. The top stays
 * at the file's 900: narrowed to 700, the instancer re-rounds the deltas of the weights between,
 * and 500 and 600 set some glyphs a unit of 2048 wider or narrower. The faces' declared range
 * keeps the drawn weight to 700 (see `robotoFacesCss`).
 */
const ROBOTO_SUBSET_AXIS = { wght: { min: ROBOTO_WEIGHT_RANGE.min, max: 900 } };

/**
 * A subset of the variable Roboto file: the glyphs of the given characters and those its layout
 * features reach (ligatures, figures), with every feature, the kerning and the hinting kept.
 */
export function robotoSubset(file: Uint8Array, characters: readonly number[]): Promise<Buffer> {
  return subsetFont(file, String.fromCodePoint(...characters), {
    targetFormat: 'woff2',
    variationAxes: ROBOTO_SUBSET_AXIS,
  });
}

/** Writes a file unless it holds those bytes already; whole, so that no reader sees half of it. */
function writeIfChanged(path: string, bytes: Uint8Array | string): void {
  const data = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  try {
    if (readFileSync(path).equals(data)) return;
  } catch {
    // Not there yet.
  }
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, data);
  renameSync(partial, path);
}

/** Derives the two subsets from the package's file and writes them with their style sheet. */
async function writeRobotoFaces(root: string, dir: string): Promise<string> {
  mkdirSync(dir, { recursive: true });
  const file = robotoLatinFile(root);
  const split = splitFaces(await fontCharacters(file), codePointsOf(ROBOTO_CORE_TEXT));
  const faces = {
    split,
    coreFile: 'roboto-latin-wght-core.woff2',
    restFile: 'roboto-latin-wght-rest.woff2',
  };
  writeIfChanged(join(dir, faces.coreFile), await robotoSubset(file, split.core));
  writeIfChanged(join(dir, faces.restFile), await robotoSubset(file, split.rest));
  const sheet = join(dir, 'roboto_faces.css');
  writeIfChanged(sheet, robotoFacesCss(faces));
  return sheet;
}

/**
 * The Roboto faces (`import 'virtual:roboto-faces.css'`), derived from the package's variable
 * Latin file at the first import (into node_modules/.cache, beside the package): one face for the
 * characters the app's pages show, and one for every other Latin character, which a page then
 * fetches only when it shows one. Each is declared for the app's weights, from 400 to 700.
 */
export function robotoCoreFaces(): Plugin {
  let root = process.cwd();
  let sheet: Promise<string> | undefined;
  return {
    name: 'dovrek-roboto-core-faces',
    configResolved(config) {
      root = config.root;
    },
    resolveId(source) {
      if (source !== ROBOTO_FACES_ID) return null;
      sheet ??= writeRobotoFaces(root, join(root, 'node_modules', '.cache', 'dovrek-roboto'));
      return sheet;
    },
  };
}
