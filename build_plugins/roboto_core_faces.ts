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
  ROBOTO_WEIGHTS,
  type RobotoFace,
  type RobotoWeight,
  robotoFacesCss,
  splitFaces,
} from './roboto_face_split.ts';

/** A core face's file in the build (Vite adds a content hash to the name it is given). */
export const ROBOTO_CORE_FILE = /(^|\/)roboto-latin-\d+-core-[\w-]+\.woff2$/;

/** What the app imports for its Roboto faces. */
const ROBOTO_FACES_ID = 'virtual:roboto-faces.css';

/** The package's Latin file of a weight. */
export function robotoLatinFile(root: string, weight: RobotoWeight): Buffer {
  const require = createRequire(join(root, 'package.json'));
  return readFileSync(
    require.resolve(`@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`),
  );
}

/** The characters a font file has glyphs for. */
export async function fontCharacters(font: Uint8Array): Promise<Uint32Array> {
  return new Face(new Blob(await convert(font, 'sfnt'))).collectUnicodes();
}

/**
 * The core subset of a Roboto file: the glyphs of the given characters and those its layout
 * features reach (ligatures, figures), with every feature, the kerning and the hinting kept.
 */
export function robotoCoreSubset(file: Uint8Array, core: readonly number[]): Promise<Buffer> {
  return subsetFont(file, String.fromCodePoint(...core), { targetFormat: 'woff2' });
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

/** Derives the core subsets from the package's files and writes them with their style sheet. */
async function writeRobotoFaces(root: string, dir: string): Promise<string> {
  mkdirSync(dir, { recursive: true });
  const wanted = codePointsOf(ROBOTO_CORE_TEXT);
  const faces: RobotoFace[] = [];
  for (const weight of ROBOTO_WEIGHTS) {
    const file = robotoLatinFile(root, weight);
    const split = splitFaces(await fontCharacters(file), wanted);
    const core = await robotoCoreSubset(file, split.core);
    const coreFile = `roboto-latin-${weight}-core.woff2`;
    writeIfChanged(join(dir, coreFile), core);
    faces.push({ weight, split, coreFile });
  }
  const sheet = join(dir, 'roboto_faces.css');
  writeIfChanged(sheet, robotoFacesCss(faces));
  return sheet;
}

/**
 * The Roboto faces (`import 'virtual:roboto-faces.css'`): per weight a core subset for the
 * characters the app's pages show, derived from the package's Latin file at the first import
 * (into node_modules/.cache, beside the package), and the package's file itself for every other
 * Latin character, which a page then fetches only when it shows one.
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
