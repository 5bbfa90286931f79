/** First strong isolate: the text inside takes the direction of its first strong letter. */
const FSI = '\u2068';
/** Pop directional isolate: ends the isolate opened by the nearest unmatched initiator. */
const PDI = '\u2069';
const INITIATORS = new Set(['\u2066', '\u2067', '\u2068']);

/**
 * `text` (a title, a name, an address) wrapped in an isolate, for the places where a `<bdi>`
 * cannot go: an attribute (an aria-label, a tooltip) or a text joined into a catalogue sentence.
 * Direction marks inside it then reorder only itself, never the words around it. Overrides and
 * embeddings it leaves open are closed by the closing mark; an isolate it leaves open is closed
 * before it, and a closing mark of its own without an opener is dropped, so that it can neither
 * swallow the outer closing mark nor end the isolate early.
 */
export function isolated(text: string): string {
  let open = 0;
  let inner = '';
  for (const char of text) {
    if (INITIATORS.has(char)) open += 1;
    else if (char === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += char;
  }
  return `${FSI}${inner}${PDI.repeat(open)}${PDI}`;
}
