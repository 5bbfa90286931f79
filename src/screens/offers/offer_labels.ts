import type { AppLocalizations } from '../../l10n/app_localizations';
import { IsoDateTime } from '../../utils/iso_date';

/** The colour family of an offer's status pill. */
export type OfferStatusTone = 'accepted' | 'rejected' | 'countered' | 'pending';

/** Statuses are compared exactly; any other value (also "Pending") shows as pending. */
export function offerStatusTone(status: string): OfferStatusTone {
  return status === 'accepted' || status === 'rejected' || status === 'countered'
    ? status
    : 'pending';
}

export function offerStatusLabel(status: string, l10n: AppLocalizations): string {
  switch (offerStatusTone(status)) {
    case 'accepted':
      return `✓ ${l10n.accepted}`;
    case 'rejected':
      return `✗ ${l10n.rejected}`;
    case 'countered':
      return `↔ ${l10n.countered}`;
    case 'pending':
      return `⏳ ${l10n.pending}`;
  }
}

/** An amount of an offer: its whole birr in compact form, or "N/A" when the service sent none. */
export function formatOfferPrice(value: number | undefined, l10n: AppLocalizations): string {
  return value === undefined ? l10n.notAvailable : l10n.compactEtb(Math.trunc(value), 0);
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago an offer was made, in whole units: "Just now" under a minute (a time in the future
 * too), then minutes, hours and days. A text that is no date shows as it came; none shows nothing.
 */
export function offerAge(createdAt: string | undefined, now: Date, l10n: AppLocalizations): string {
  if (createdAt === undefined) return '';
  const date = IsoDateTime.tryParse(createdAt);
  if (date === null) return createdAt;
  const elapsed = now.getTime() - date.toDate().getTime();
  if (elapsed < MINUTE) return l10n.justNow;
  if (elapsed < HOUR) return l10n.minAgo(Math.floor(elapsed / MINUTE));
  if (elapsed < DAY) return l10n.hrsAgo(Math.floor(elapsed / HOUR));
  return l10n.dAgo(Math.floor(elapsed / DAY));
}

/**
 * Which buttons an offer's card shows: a received offer still pending is answered (reject,
 * counter, accept); a sent offer that was countered shows the counter's two replies, which the
 * service has no operation for; every other offer shows none.
 */
export function offerCardActions(sent: boolean, status: string): 'answer' | 'counterReply' | null {
  if (!sent && status === 'pending') return 'answer';
  if (sent && status === 'countered') return 'counterReply';
  return null;
}
