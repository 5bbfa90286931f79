import { css, __unsafe_useEmotionCache as useEmotionCache, type CSSObject } from '@emotion/react';
import type { EmotionCache } from '@emotion/cache';
import { useTheme, type Theme } from '@mui/material/styles';

/** A style that does not depend on props: fixed, or made from the theme alone. */
type StaticStyle = CSSObject | ((theme: Theme) => CSSObject);

/** The class names of a set of static styles, one per key. */
type StaticClassNames<K extends string> = Readonly<Record<K, string>>;

/**
 * Class names for styles that never change with a component's props, each written into the
 * page's style sheet the first time a component asks for it and never again for that theme.
 *
 * A styled component turns its style object into CSS text and hashes it on every render, and
 * a card drawn thirty times on a first screen paid that for each of its twenty parts; here a
 * render reads a class name. The rules go into the same sheet as the components' own (same
 * cache, same CSS), so that what is drawn is the same. A class names a plain element only: an
 * MUI component given one would take it apart and serialize it again.
 */
export function staticClasses<K extends string>(
  styles: Readonly<Record<K, StaticStyle>>,
): () => StaticClassNames<K> {
  const made = new WeakMap<EmotionCache, WeakMap<Theme, StaticClassNames<K>>>();
  return function useStaticClasses() {
    const cache = useEmotionCache();
    const theme = useTheme();
    if (cache === null) throw new Error('Static classes need a style cache');
    let byTheme = made.get(cache);
    if (byTheme === undefined) {
      byTheme = new WeakMap();
      made.set(cache, byTheme);
    }
    let names = byTheme.get(theme);
    if (names === undefined) {
      names = classNamesOf(styles, cache, theme);
      byTheme.set(theme, names);
    }
    return names;
  };
}

/** One name per key, each written into the sheet when it is first read. */
function classNamesOf<K extends string>(
  styles: Readonly<Record<K, StaticStyle>>,
  cache: EmotionCache,
  theme: Theme,
): StaticClassNames<K> {
  const names = {} as Record<K, string>;
  for (const key of Object.keys(styles) as K[]) {
    let name: string | undefined;
    Object.defineProperty(names, key, {
      enumerable: true,
      get() {
        if (name === undefined) {
          const style = styles[key];
          const serialized = css(typeof style === 'function' ? style(theme) : style);
          name = `${cache.key}-${serialized.name}`;
          // Written at once rather than in an insertion effect: the same rule for every later
          // element, and a render that is thrown away leaves only a rule that is used soon.
          if (cache.inserted[serialized.name] === undefined) {
            cache.insert(`.${name}`, serialized, cache.sheet, true);
          }
        }
        return name;
      },
    });
  }
  return names;
}

/**
 * A text's style as the theme's Typography writes it for a variant (its margin, the variant's
 * font, and the app's wrapping of long words), for a plain element drawn many times.
 */
export function typographyStyle(
  theme: Theme,
  variant: 'body1' | 'body2' | 'appBarTitle',
): CSSObject {
  return {
    margin: 0,
    // The variant's own CSS properties, which its type declares more loosely than CSS objects.
    ...(theme.typography[variant] as CSSObject),
    overflowWrap: 'anywhere',
  };
}
