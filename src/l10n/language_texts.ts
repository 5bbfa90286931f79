import { useEffect, useSyncExternalStore } from 'react';
import type { SupportedLanguageCode } from './app_locale';
import { textsOfEveryLanguage } from './install_texts';
import { loadMuiControlTexts } from './mui_control_texts';
import { CodeTries } from '../platform/code_tries';

/**
 * The catalogue's parts: the groups the splash and the shell read (`core`), those the first pages'
 * screens read as well (`first`: the tabs, a listing, the map), and all of them (`full`).
 */
export type TextsPart = 'core' | 'first' | 'full';
/** A part that a lazily loaded screen waits for. */
export type ScreenTextsPart = Exclude<TextsPart, 'core'>;
type Loader = () => Promise<unknown>;

// Each language's variant of each part (the build serves them; see texts_by_language). Without
// that plugin, as in the unit tests, every one of them is the whole part in all languages.
const loaders: Readonly<Record<SupportedLanguageCode, Readonly<Record<TextsPart, Loader>>>> = {
  en: {
    core: () => import('./core_texts?lang=en'),
    first: () => import('./first_page_texts?lang=en'),
    full: () => import('./full_catalogue?lang=en'),
  },
  am: {
    // MUI's own controls' texts too, so that they speak Amharic from the first frame.
    core: () => Promise.all([import('./core_texts?lang=am'), loadMuiControlTexts('am')]),
    first: () => import('./first_page_texts?lang=am'),
    full: () => import('./full_catalogue?lang=am'),
  },
  om: {
    core: () => import('./core_texts?lang=om'),
    first: () => import('./first_page_texts?lang=om'),
    full: () => import('./full_catalogue?lang=om'),
  },
};

/**
 * Which languages' texts the page has, and which language the app shows. A language is shown
 * once its texts are in: its core part, and every part a lazily loaded screen has asked for so far
 * (the whole catalogue holds the first pages' part too). Until then the app stays in the language
 * it showed before, so that no text is ever missing or in another language than the rest of the
 * page.
 */
class LanguageTexts {
  private readonly _loads = new Map<string, Promise<void>>();
  private readonly _tries = new Map<string, CodeTries>();
  private readonly _loaded = new Set<string>();
  /** Languages whose texts were asked for: every part wanted is loaded for each of them. */
  private readonly _started = new Set<SupportedLanguageCode>();
  private readonly _wantedParts = new Set<ScreenTextsPart>();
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
    // Again where a screen asked for a larger part while this one's texts were on their way.
    while (!this._ready(language)) await this._prepare(language);
    // A later wish wins over this one, even when this one's texts arrived last.
    if (this._wanted !== language || this._shown === language) return;
    this._shown = language;
    for (const listener of this._listeners) listener();
  }

  /** A part of the catalogue, in every language asked for so far; lazily loaded screens read it. */
  async load(part: ScreenTextsPart): Promise<void> {
    this._wantedParts.add(part);
    await Promise.all([...this._started].map((language) => this._loadPart(language, part)));
  }

  /**
   * Starts fetching a part in a language without waiting for it to show the language: the first
   * page, when it loads its own code, asks for its part as soon as it is drawn.
   */
  prefetch(language: SupportedLanguageCode, part: ScreenTextsPart): void {
    if (!textsOfEveryLanguage()) this._loadPart(language, part).catch(() => undefined);
  }

  private _ready(language: SupportedLanguageCode): boolean {
    if (textsOfEveryLanguage()) return true;
    return (
      this._loaded.has(`${language}:core`) &&
      [...this._wantedParts].every((part) => this._hasPart(language, part))
    );
  }

  private _hasPart(language: SupportedLanguageCode, part: ScreenTextsPart): boolean {
    // The whole catalogue installs the first pages' groups as well.
    return this._loaded.has(`${language}:${part}`) || this._loaded.has(`${language}:full`);
  }

  private async _prepare(language: SupportedLanguageCode): Promise<void> {
    this._started.add(language);
    await this._load(language, 'core');
    // The whole catalogue, where some screen wants it, brings the first pages' part with it.
    const part = this._wantedParts.has('full')
      ? 'full'
      : this._wantedParts.has('first')
        ? 'first'
        : null;
    if (part) await this._loadPart(language, part);
  }

  private _loadPart(language: SupportedLanguageCode, part: ScreenTextsPart): Promise<void> {
    return this._hasPart(language, part) ? Promise.resolve() : this._load(language, part);
  }

  private _load(language: SupportedLanguageCode, part: TextsPart): Promise<void> {
    const key = `${language}:${part}`;
    let load = this._loads.get(key);
    if (!load) {
      const tries = this._tries.get(key) ?? new CodeTries();
      this._tries.set(key, tries);
      load = tries.run(loaders[language][part]).then(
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
