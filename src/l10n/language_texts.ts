import { useEffect, useSyncExternalStore } from 'react';
import type { SupportedLanguageCode } from './app_locale';
import { textsOfEveryLanguage } from './install_texts';
import { loadMuiControlTexts } from './mui_control_texts';

/** The catalogue's two parts: the groups the first page reads, and all of them. */
type TextsPart = 'core' | 'full';
type Loader = () => Promise<unknown>;

// Each language's variant of each part (the build serves them; see texts_by_language). Without
// that plugin, as in the unit tests, every one of them is the whole part in all languages.
const loaders: Readonly<Record<SupportedLanguageCode, Readonly<Record<TextsPart, Loader>>>> = {
  en: {
    core: () => import('./core_texts?lang=en'),
    full: () => import('./full_catalogue?lang=en'),
  },
  am: {
    // MUI's own controls' texts too, so that they speak Amharic from the first frame.
    core: () => Promise.all([import('./core_texts?lang=am'), loadMuiControlTexts('am')]),
    full: () => import('./full_catalogue?lang=am'),
  },
  om: {
    core: () => import('./core_texts?lang=om'),
    full: () => import('./full_catalogue?lang=om'),
  },
};

/**
 * Which languages' texts the page has, and which language the app shows. A language is shown
 * once its texts are in: its core part, and its whole catalogue too as soon as any lazily loaded
 * screen has asked for that. Until then the app stays in the language it showed before, so that
 * no text is ever missing or in another language than the rest of the page.
 */
class LanguageTexts {
  private readonly _loads = new Map<string, Promise<void>>();
  private readonly _loaded = new Set<string>();
  /** Languages whose texts were asked for: the whole catalogue is loaded for each of them. */
  private readonly _started = new Set<SupportedLanguageCode>();
  private _fullWanted = false;
  private _wanted: SupportedLanguageCode | null = null;
  private _shown: SupportedLanguageCode | null = null;
  private readonly _listeners = new Set<() => void>();

  /** The language the app shows: null until the texts of the first one have arrived. */
  get shown(): SupportedLanguageCode | null {
    return this._shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly snapshot = (): SupportedLanguageCode | null => this._shown;

  /**
   * Asks for a language to be shown; it is, once its texts are in. Resolves then; rejects when
   * they cannot be loaded (asking again tries again).
   */
  async show(language: SupportedLanguageCode): Promise<void> {
    this._wanted = language;
    if (!this._ready(language)) await this._prepare(language);
    // A later wish wins over this one, even when this one's texts arrived last.
    if (this._wanted !== language || this._shown === language) return;
    this._shown = language;
    for (const listener of this._listeners) listener();
  }

  /** The whole catalogue, in every language asked for so far; lazily loaded screens read it. */
  async loadFull(): Promise<void> {
    this._fullWanted = true;
    await Promise.all([...this._started].map((language) => this._load(language, 'full')));
  }

  /**
   * Starts fetching a language's whole catalogue without waiting for it to show the language: the
   * first page, when it loads its own code, asks for the catalogue as soon as it is drawn.
   */
  prefetchFull(language: SupportedLanguageCode): void {
    if (!textsOfEveryLanguage()) this._load(language, 'full').catch(() => undefined);
  }

  private _ready(language: SupportedLanguageCode): boolean {
    if (textsOfEveryLanguage()) return true;
    return (
      this._loaded.has(`${language}:core`) &&
      (!this._fullWanted || this._loaded.has(`${language}:full`))
    );
  }

  private async _prepare(language: SupportedLanguageCode): Promise<void> {
    this._started.add(language);
    await this._load(language, 'core');
    if (this._fullWanted) await this._load(language, 'full');
  }

  private _load(language: SupportedLanguageCode, part: TextsPart): Promise<void> {
    const key = `${language}:${part}`;
    let load = this._loads.get(key);
    if (!load) {
      load = loaders[language][part]().then(
        () => void this._loaded.add(key),
        (error: unknown) => {
          // A failed load (the network, a replaced build) is tried again on the next wish.
          this._loads.delete(key);
          throw error;
        },
      );
      this._loads.set(key, load);
    }
    return load;
  }
}

export const languageTexts = new LanguageTexts();

/**
 * The language to build the app in, for the language the settings ask for (null while they are
 * being read): that one once its texts are in, until then the one shown before.
 */
export function useShownLanguage(wanted: SupportedLanguageCode | null): SupportedLanguageCode {
  useEffect(() => {
    // Asked after every render, so that a failed load is tried again at the next change.
    if (wanted !== null) languageTexts.show(wanted).catch(() => undefined);
  });
  const shown = useSyncExternalStore(languageTexts.subscribe, languageTexts.snapshot);
  // Where the whole catalogue is in (the unit tests), every language is ready at once.
  if (textsOfEveryLanguage()) return wanted ?? shown ?? 'en';
  return shown ?? wanted ?? 'en';
}
