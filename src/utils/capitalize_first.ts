/** The word's first character in upper case, the rest unchanged; an empty word stays empty. */
export function capitalizeFirst(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return word;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + word.slice(head.length);
}
