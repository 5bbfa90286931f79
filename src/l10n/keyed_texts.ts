import { capitalizeFirst } from '../utils/capitalize_first';
import type { TextSelector } from './define_texts';

/** One label in English, Amharic and Afaan Oromo. */
export type Texts3 = readonly [en: string, am: string, om: string];

/**
 * A key of the service made readable the same way in every language: its "_"- or "-"-separated
 * words with capital first letters ("rooftop_terrace" reads Rooftop Terrace). A key without a
 * word comes back as it was.
 */
export function keyAsWords(key: string): string {
  const words = key
    .trim()
    .split(/[_\s-]+/)
    .filter((word) => word !== '')
    .map(capitalizeFirst)
    .join(' ');
  return words === '' ? key : words;
}

/**
 * The label of a key of the service from a table keyed by lower-case keys; a key the table does
 * not know is shown as words. The key itself stays what is sent and stored.
 */
export function keyedText(
  selector: TextSelector,
  table: ReadonlyMap<string, Texts3 | ((self: TextSelector) => string)>,
  key: string,
): string {
  const entry = table.get(key.trim().toLowerCase());
  if (entry === undefined) return keyAsWords(key);
  return typeof entry === 'function' ? entry(selector) : selector.pick(...entry);
}
