import createCache, { type EmotionCache } from '@emotion/cache';
import { StyleSheet } from '@emotion/sheet';
import { browserKnowsPseudo, ruleThisBrowserTakes } from './style_rules_taken';

/**
 * The components' style cache, under the library's usual key. Its sheet leaves out what the
 * browser would reject: each rejected rule costs the browser an exception with its stack, about
 * half a millisecond, and a first screen wrote some thirty of them (half of all the time its
 * style rules took).
 */
export function createStyleCache(): EmotionCache {
  const cache = createCache({ key: 'css' });
  const knows = browserKnowsPseudo();
  const written = cache.sheet;
  class TakenRulesSheet extends StyleSheet {
    override insert(rule: string): void {
      const taken = ruleThisBrowserTakes(rule, knows);
      if (taken !== null) super.insert(taken);
    }
  }
  cache.sheet = new TakenRulesSheet({
    key: written.key,
    nonce: written.nonce,
    container: written.container,
    speedy: written.isSpeedy,
    prepend: written.prepend,
    insertionPoint: written.insertionPoint,
  });
  return cache;
}
