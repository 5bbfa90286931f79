/**
 * The building block of the text catalogue. Every member holds its English, Amharic and
 * Afaan Oromo texts side by side and picks one by the locale name each time it is read.
 */
export interface TextSelector {
  readonly localeName: string;
  /** True when the locale name starts with "am". */
  readonly _am: boolean;
  /** True when the locale name starts with "om". */
  readonly _om: boolean;
  /** Amharic first, then Afaan Oromo, English for every other locale. */
  pick<T>(en: T, am: T, om: T): T;
}

/**
 * Declares one group of catalogue members. Getters read as properties and methods take their
 * values; inside them `this` is the localization object, so `this.pick(...)` chooses the text.
 */
export function defineTexts<T extends object>(members: T & ThisType<TextSelector & T>): T {
  return members;
}
