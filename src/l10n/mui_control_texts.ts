import type { Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { sharedLoad } from '../utils/shared_load';
import type { SupportedLanguageCode } from './app_locale';

// MUI's Amharic texts build a number formatter for Amharic as their module runs, which costs a
// slow phone a quarter of a second: they load with the Amharic texts, never with the first page.
let amharic: Localization | null = null;
const loadAmharic = sharedLoad(async () => {
  amharic = (await import('@mui/material/locale')).amET;
});

/**
 * Loads MUI's own control texts for a language (only Amharic has any besides English, MUI's
 * default; Afaan Oromo has none). A failed load may be tried again.
 */
export function loadMuiControlTexts(language: SupportedLanguageCode): Promise<void> {
  if (language !== 'am' || amharic) return Promise.resolve();
  return loadAmharic();
}

/**
 * MUI's control texts for a language: null while they still have to load (then the controls read
 * English), an empty set where MUI's English default applies.
 */
export function muiControlTexts(language: SupportedLanguageCode): Localization | null {
  if (language !== 'am') return {};
  return amharic;
}

/**
 * The theme with a language's control texts as the defaults of the controls that show them. Only
 * those controls' defaults change, so this costs nothing like building a theme again.
 */
export function withControlTexts(theme: Theme, texts: Localization): Theme {
  const given = Object.entries(texts.components ?? {});
  if (given.length === 0) return theme;
  const components: Record<string, unknown> = { ...theme.components };
  for (const [name, part] of given) {
    const own = components[name] as { defaultProps?: object } | undefined;
    components[name] = {
      ...own,
      defaultProps: { ...own?.defaultProps, ...(part as { defaultProps?: object }).defaultProps },
    };
  }
  return { ...theme, components };
}
