import type { PriceTrendPoint } from '../../models/neighborhood_figures';

/**
 * A neighbourhood price: millions with one decimal and "M", thousands without decimals and
 * "K", smaller amounts as they are; the suffixes are the same in every language.
 */
export function formatNeighborhoodPrice(value: number): string {
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(0)}K`;
  return String(value);
}

/** The label under the point at `position`: the first seven characters of its month. */
export function trendMonthLabel(points: readonly PriceTrendPoint[], position: number): string {
  const index = Math.trunc(position);
  return (points[index]?.month ?? '').slice(0, 7);
}

/** How full a score ring is: the score out of 5, kept between empty and full. */
export function ringFraction(score: number): number {
  return Math.min(1, Math.max(0, score / 5));
}
