/** The home tab's sizes, which depend on the window: a wide but short window is compact. */
export interface HomeLayout {
  readonly compact: boolean;
  readonly heroLineGap: number;
  /** Between the quick-action tiles, both ways. */
  readonly quickActionSpacing: number;
  readonly sectionGap: number;
  readonly carouselHeight: number;
  readonly cardWidth: number;
  /** The carousels' side inset and the gap after each card. */
  readonly carouselInset: number;
  readonly heroLogoSize: number;
  readonly bottomGap: number;
}

/** Compact holds only from 1000 wide and at most 900 high; a phone in portrait never is. */
export function homeLayout(width: number, height: number): HomeLayout {
  const compact = width >= 1000 && height <= 900;
  return compact
    ? {
        compact,
        heroLineGap: 4,
        quickActionSpacing: 6,
        sectionGap: 10,
        carouselHeight: 320,
        cardWidth: 240,
        carouselInset: 12,
        heroLogoSize: 28,
        bottomGap: 12,
      }
    : {
        compact,
        heroLineGap: 6,
        quickActionSpacing: 12,
        sectionGap: 24,
        carouselHeight: 340,
        cardWidth: 260,
        carouselInset: 16,
        heroLogoSize: 32,
        bottomGap: 72,
      };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** One of the three quick-action tiles: up to 720 of row, they fill it exactly. */
export function quickActionWidth(width: number, spacing: number): number {
  return clamp(width - 32 - 2 * spacing, 180, 720) / 3;
}

/** One of the three secondary buttons: two fill a line up to 562 wide, the third wraps until 832. */
export function secondaryActionWidth(width: number): number {
  return clamp(width - 32 - 10, 200, 520) / 2;
}

const languageCycle = ['en', 'am', 'om'] as const;

/** The language the switch moves to: English, Amharic, Afaan Oromo, then English again. */
export function nextLanguageCode(languageCode: string): string {
  const at = languageCycle.indexOf(languageCode as (typeof languageCycle)[number]);
  return at === -1 ? 'en' : (languageCycle[(at + 1) % languageCycle.length] ?? 'en');
}
