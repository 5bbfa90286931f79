import createCache, { type EmotionCache } from '@emotion/cache';
import { StyleSheet, type Options } from '@emotion/sheet';
import { browserKnowsPseudo, ruleThisBrowserTakes } from './style_rules_taken';

/**
 * How many rules one style element holds before the next rules go into a new one (the library
 * puts all of them into one). The browser compiles a style sheet's rules afresh after any rule
 * is added to it, at its next style update: with one sheet, every component drawn for the first
 * time made it compile the several hundred rules already there, which was a third of the style
 * and layout time of a first search in Lighthouse. Smaller sheets cost more to match against;
 * fewer than a hundred rules each came out slower again.
 */
export const RULES_PER_STYLE_ELEMENT = 100;

/**
 * The sheet of the components' rules: it leaves out what the browser would reject (each rejected
 * rule costs the browser an exception with its stack, about half a millisecond, and a first
 * screen wrote some thirty of them, half of all the time its style rules took), and it spreads
 * the rules over style elements of `RULES_PER_STYLE_ELEMENT` each, in the order written.
 */
export class TakenRulesSheet extends StyleSheet {
  private readonly knows: (pseudo: string) => boolean;

  /** The library makes sheets of its own with this class (a global style's), from options alone. */
  constructor(options: Options, knows: (pseudo: string) => boolean = browserKnowsPseudo()) {
    super(options);
    this.knows = knows;
  }

  override insert(rule: string): void {
    const taken = ruleThisBrowserTakes(rule, this.knows);
    if (taken === null) return;
    if (!this.isSpeedy || this.ctr === 0 || this.ctr % RULES_PER_STYLE_ELEMENT !== 0) {
      super.insert(taken);
      return;
    }
    // The library starts a new element when its count is a whole number of elements' worth.
    const written = this.ctr;
    this.ctr = 0;
    super.insert(taken);
    this.ctr = written + 1;
  }
}

/** The components' style cache, under the library's usual key, with the sheet above. */
export function createStyleCache(): EmotionCache {
  const cache = createCache({ key: 'css' });
  const written = cache.sheet;
  cache.sheet = new TakenRulesSheet(
    {
      key: written.key,
      nonce: written.nonce,
      container: written.container,
      speedy: written.isSpeedy,
      prepend: written.prepend,
      insertionPoint: written.insertionPoint,
    },
    browserKnowsPseudo(),
  );
  return cache;
}
