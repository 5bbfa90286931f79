/** The weights of Roboto the app uses (the theme's regular, medium, semi-bold and bold). */
export const ROBOTO_WEIGHTS = [400, 500, 600, 700] as const;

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

interface FaceSplit {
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

/** The weights the faces declare, from the lightest of the app's to the heaviest. */
export const ROBOTO_WEIGHT_RANGE = { min: ROBOTO_WEIGHTS[0], max: ROBOTO_WEIGHTS.at(-1)! } as const;

interface RobotoFaces {
  readonly split: FaceSplit;
  /** The core subset's file, relative to the style sheet. */
  readonly coreFile: string;
  /** The subset of every other character's, relative to the style sheet. */
  readonly restFile: string;
}

/**
 * One face for the whole weight range. The browser clamps the weight it draws to the declared
 * range, so a weight the app asks for above it (800, 900) is drawn as 700, as the nearest of the
 * four static faces drew it before.
 */
const fontFace = (file: string, range: readonly number[]) =>
  [
    '@font-face {',
    "  font-family: 'Roboto';",
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${ROBOTO_WEIGHT_RANGE.min} ${ROBOTO_WEIGHT_RANGE.max};`,
    `  src: url('./${file}') format('woff2');`,
    `  unicode-range: ${unicodeRange(range)};`,
    '}',
  ].join('\n');

/** The style sheet of the Roboto faces: the rest of Latin's, then the core's. */
export function robotoFacesCss({ split, coreFile, restFile }: RobotoFaces): string {
  return `${fontFace(restFile, split.rest)}\n\n${fontFace(coreFile, split.core)}\n`;
}
