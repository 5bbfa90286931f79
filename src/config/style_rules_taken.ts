import { splitOutside } from '../utils/split_outside';

/**
 * Vendor pseudo-classes and pseudo-elements (`::-moz-focus-inner`, `:-ms-input-placeholder`):
 * the components write them for other browsers, and a browser that does not know one rejects the
 * whole rule. A pseudo with arguments is left alone: without them it cannot be checked.
 */
const VENDOR_PSEUDO = /::?-(?:moz|ms|webkit|o)-[a-z-]+(?![a-z-(])/gi;

/** Where the rule's selectors end (its first `{` outside brackets and quotes), or -1. */
function blockStart(rule: string): number {
  const [selectors] = splitOutside(rule, (char) => char === '{');
  return selectors === undefined || selectors.length === rule.length ? -1 : selectors.length;
}

/**
 * The style rule as this browser takes it: without the selectors whose vendor pseudo it rejects
 * (`knows` says which it knows), or null when no selector is left. Other rules (`@media`, and
 * rules without such a pseudo) pass as they are.
 */
export function ruleThisBrowserTakes(
  rule: string,
  knows: (pseudo: string) => boolean,
): string | null {
  // Most rules have no vendor pseudo anywhere: they pass without being taken apart.
  if (rule.startsWith('@') || rule.search(VENDOR_PSEUDO) < 0) return rule;
  const start = blockStart(rule);
  if (start < 0) return rule;
  const selectorText = rule.slice(0, start);
  if (selectorText.search(VENDOR_PSEUDO) < 0) return rule;
  const selectors = splitOutside(selectorText, (char) => char === ',');
  const taken = selectors.filter((selector) =>
    (selector.match(VENDOR_PSEUDO) ?? []).every((pseudo) => knows(pseudo)),
  );
  if (taken.length === 0) return null;
  return taken.length === selectors.length ? rule : taken.join(',') + rule.slice(start);
}

/**
 * Which vendor pseudos this browser knows, asked once each; where it cannot be asked (no
 * `CSS.supports`), every one counts as known and each rule goes in as written.
 */
export function browserKnowsPseudo(): (pseudo: string) => boolean {
  const supports = typeof CSS === 'undefined' ? undefined : CSS.supports?.bind(CSS);
  if (supports === undefined) return () => true;
  const known = new Map<string, boolean>();
  return (pseudo) => {
    let answer = known.get(pseudo);
    if (answer === undefined) {
      answer = supports(`selector(${pseudo})`);
      known.set(pseudo, answer);
    }
    return answer;
  };
}
