/** The weights of Roboto the app declares (the theme's regular, medium, semi-bold and bold). */
export const ROBOTO_WEIGHTS = [400, 500, 600, 700] as const;
export type RobotoWeight = (typeof ROBOTO_WEIGHTS)[number];

/**
 * The characters of the core faces: what the app's texts in English and Afaan Oromo, the
 * punctuation of its Amharic texts and the usual listing data show, so that a page in those
 * languages needs no other Roboto file. ASCII, the no-break space, and the signs that the texts,
 * the listings and the UI library write: © (publisher's rights), ° (360° photos), ² (m²), the
 * modifier apostrophe and the curly quotes (Afaan Oromo's hudhaa is written with either), en and
 * em dashes, the bullet of lines joined in one, the ellipsis, the single guillemets of keyed
 * labels, and the zero-width space that empty inputs and selects hold. Numbers in English, which
 * Afaan Oromo uses too, are ASCII. Accented letters such as é are rare there: they come with the
 * rest of the package's file.
 */
export const ROBOTO_CORE_TEXT =
  String.fromCodePoint(...Array.from({ length: 0x80 }, (_, code) => code)) +
  '\u00A0©°²\u02BC–—‘’“”•…‹›\u200B';

export function codePointsOf(text: string): Set<number> {
  return new Set(Array.from(text, (char) => char.codePointAt(0)!));
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** A CSS `unicode-range` value for a set of code points: sorted, runs joined into ranges. */
export function unicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let last = i;
    while (last + 1 < sorted.length && sorted[last + 1] === sorted[last]! + 1) last++;
    const [from, to] = [sorted[i]!, sorted[last]!];
    parts.push(from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);
    i = last + 1;
  }
  return parts.join(', ');
}

export interface FaceSplit {
  /** What the core face holds: the wanted characters that the file has. */
  readonly core: readonly number[];
  /** What the file's own face is left to serve: every other character that the file has. */
  readonly rest: readonly number[];
}

/**
 * Splits the characters of a font file between a core face (a subset of the file) and the file's
 * own face. The two ranges do not overlap, so a page that shows only core characters never asks
 * for the file; and each range holds only characters the file has, so a character the font lacks
 * (such as the narrow no-break space) goes straight to the next family, as it did before, without
 * a download for nothing.
 */
export function splitFaces(fileChars: Iterable<number>, wanted: ReadonlySet<number>): FaceSplit {
  const sorted = [...new Set(fileChars)].sort((a, b) => a - b);
  return {
    core: sorted.filter((code) => wanted.has(code)),
    rest: sorted.filter((code) => !wanted.has(code)),
  };
}

export interface RobotoFace {
  readonly weight: RobotoWeight;
  readonly split: FaceSplit;
  /** The core subset's file, relative to the style sheet. */
  readonly coreFile: string;
}

/** The package's own Latin files of a weight, as its style sheets name them. */
const packageSources = (weight: RobotoWeight) =>
  [
    `url('@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2') format('woff2')`,
    `url('@fontsource/roboto/files/roboto-latin-${weight}-normal.woff') format('woff')`,
  ].join(', ');

const fontFace = (weight: RobotoWeight, src: string, range: readonly number[]) =>
  [
    '@font-face {',
    "  font-family: 'Roboto';",
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${weight};`,
    `  src: ${src};`,
    `  unicode-range: ${unicodeRange(range)};`,
    '}',
  ].join('\n');

/**
 * The style sheet of the Roboto faces: per weight, the package's Latin file for the rest of its
 * characters and the core subset for the core's.
 */
export function robotoFacesCss(faces: readonly RobotoFace[]): string {
  return faces
    .flatMap(({ weight, split, coreFile }) => [
      fontFace(weight, packageSources(weight), split.rest),
      fontFace(weight, `url('./${coreFile}') format('woff2')`, split.core),
    ])
    .join('\n\n')
    .concat('\n');
}
