import { LooseJson } from './loose_json';

/** One of the lister's best performing listings; counts as the service sent them, 0 when missing. */
export interface TopListing {
  readonly title: string | undefined;
  readonly views: string;
  readonly inquiries: string;
  readonly favorites: string;
}

/** One day of the views series: its weekday (1 Monday to 7 Sunday) and its views. */
export interface DayViews {
  readonly weekday: number;
  readonly views: number;
}

/** A lister's own figures, read leniently: each missing figure has the fallback it shows. */
export interface AgentAnalytics {
  readonly totalViews: string;
  readonly totalInquiries: string;
  readonly totalFavorites: string;
  readonly activeListings: string;
  /** A percentage, 0 when missing. */
  readonly responseRate: number;
  /** Out of 5; undefined when missing (shown as 0.0). */
  readonly rating: number | undefined;
  /** Hours, 24 when missing. */
  readonly averageResponseTimeHours: number;
  readonly topProperties: readonly TopListing[];
  /**
   * The views day by day ("views_over_time": entries with a "date" of the form 2026-12-21 and
   * "views"), oldest first; undefined when the answer brings none.
   */
  readonly dailyViews: readonly DayViews[] | undefined;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Monday 1 to Sunday 7 of a calendar day, read by its parts (never as midnight UTC). */
function weekdayOf(day: string): number | undefined {
  const match = ISO_DAY.exec(day);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : ((date.getDay() + 6) % 7) + 1;
}

function readDailyViews(r: LooseJson): DayViews[] | undefined {
  const days: DayViews[] = [];
  for (const entry of r.objects('views_over_time')) {
    const weekday = weekdayOf(entry.text('date'));
    const views = entry.optionalNumber('views');
    if (weekday !== undefined && views !== undefined) days.push({ weekday, views });
  }
  return days.length === 0 ? undefined : days;
}

export function readAgentAnalytics(json: unknown): AgentAnalytics {
  const r = new LooseJson(json);
  return {
    totalViews: r.display('total_views', '0'),
    totalInquiries: r.display('total_inquiries', '0'),
    totalFavorites: r.display('total_favorites', '0'),
    activeListings: r.display('active_listings', '0'),
    responseRate: r.number('response_rate', 0),
    rating: r.optionalNumber('rating'),
    averageResponseTimeHours: r.number('average_response_time_hours', 24),
    topProperties: r.objects('top_properties').map((p) => ({
      title: p.optionalText('title'),
      views: p.display('views', '0'),
      inquiries: p.display('inquiries', '0'),
      favorites: p.display('favorites', '0'),
    })),
    dailyViews: readDailyViews(r),
  };
}
