import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DayViews } from '../../models/agent_analytics';

/** A week of example views, Monday first, drawn when the figures bring no daily views. */
export const SAMPLE_WEEK: readonly DayViews[] = [20, 35, 30, 45, 40, 55, 50].map((views, i) => ({
  weekday: i + 1,
  views,
}));

/** Words for screen readers: each day with its views. */
export function chartSummary(days: readonly DayViews[], l10n: AppLocalizations): string {
  return days.map((day) => `${l10n.weekdayShort(day.weekday)} ${day.views}`).join(', ');
}
