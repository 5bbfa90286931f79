const DAY_MS = 24 * 60 * 60 * 1000;

/** An ISO instant a number of days before `now`, so freshness stays relative to today. */
export function daysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * DAY_MS).toISOString();
}
