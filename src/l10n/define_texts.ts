import type { AppLocalizationsExtrasX } from './catalogue';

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
 * One group of catalogue members, declared as `{ ... } satisfies TextGroup`. Getters read as
 * properties and methods take their values; inside them `this` is the localization object, so
 * `this.pick(...)` chooses the text. (A generic declaring function would lose the getters' types.)
 */
export type TextGroup = ThisType<TextSelector> & object;

/** The whole catalogue as a member that reads other members sees it. */
export type CatalogueSelf = TextSelector & AppLocalizationsExtrasX;

/**
 * `this` of a member that reads other members. Their types come from the catalogue itself, so
 * such a member declares its own return type.
 */
export function catalogueSelf(selector: TextSelector): CatalogueSelf {
  // At run time every member is installed on the localization object that `this` is.
  return selector as CatalogueSelf;
}

/**
 * What the catalogue-wide test needs to know about a member beyond the defaults. By default a
 * method is called with the texts "‹1›", "‹2›", ... (one per declared parameter) and its result
 * must contain each of them in all three languages, and the Amharic and Afaan Oromo texts must
 * differ from the English one.
 */
export interface TextCheck {
  /** Values to call the method with instead of the default sample texts. */
  readonly args?: readonly unknown[];
  /** Texts the result must contain in every language, instead of the arguments' text forms. */
  readonly contains?: readonly string[];
  /** Languages whose text is, by design, the same as the English one. */
  readonly sameAsEnglish?: readonly ('am' | 'om')[];
  /**
   * The member's rules are covered by a test of its own: the generic test does not look for the
   * values in its result, and without `args` it does not call the member at all.
   */
  readonly ownTest?: true;
}

/**
 * A text module may export `<name>Checks: TextChecks<typeof <name>>` next to its members;
 * the catalogue-wide test picks it up.
 */
export type TextChecks<T> = { readonly [K in keyof T]?: TextCheck };
