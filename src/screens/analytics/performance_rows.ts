import type { AgentAnalytics } from '../../models/agent_analytics';

interface PerformanceRow {
  readonly key: 'responseRate' | 'averageRating' | 'avgResponseTime';
  readonly value: string;
  /** How full the bar is, 0 to 1. */
  readonly fraction: number;
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** A response time of this many hours or more leaves the bar empty; none fills it. */
const SLOWEST_HOURS = 48;

/**
 * The three rows of the performance card. The rating prints as it came (4, 4.5), or 0.0 when
 * missing; the bars are clamped, and a quicker response fills more of its bar.
 */
export function performanceRows(figures: AgentAnalytics): PerformanceRow[] {
  const rate = figures.responseRate;
  const rating = figures.rating;
  const hours = figures.averageResponseTimeHours;
  return [
    { key: 'responseRate', value: `${rate.toFixed(1)}%`, fraction: clamp01(rate / 100) },
    {
      key: 'averageRating',
      value: `${rating === undefined ? '0.0' : String(rating)} / 5.0`,
      fraction: clamp01((rating ?? 0) / 5),
    },
    {
      key: 'avgResponseTime',
      value: `${hours.toFixed(1)} hrs`,
      fraction: 1 - clamp01(hours / SLOWEST_HOURS),
    },
  ];
}

/** Whether a failed load means the person has no lister's profile, by the failure's text. */
export function meansNoListerProfile(failureText: string): boolean {
  const lower = failureText.toLowerCase();
  return (
    failureText.includes('404') || lower.includes('agent profile') || lower.includes('not found')
  );
}
