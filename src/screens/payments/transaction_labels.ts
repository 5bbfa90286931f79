import type { Color } from '@mui/material';
import { blue, green, grey, orange, red } from '@mui/material/colors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { WrittenTime } from '../../models/payment_transaction';
import { capitalizeFirst } from '../../utils/capitalize_first';
import { gatewayLook, type GatewayLook } from './payment_gateway_tile';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

interface StatusLook {
  readonly label: string;
  readonly color: Color;
}

/**
 * A payment's status by its lower-cased key; a status the app does not know is shown as sent,
 * first letter in capitals, in grey.
 */
export function transactionStatusLook(status: string, l10n: AppLocalizations): StatusLook {
  switch (status.toLowerCase()) {
    case 'completed':
      return { label: l10n.completedLabel, color: green };
    case 'pending':
      return { label: l10n.pendingStatus, color: orange };
    case 'failed':
      return { label: l10n.failed, color: red };
    case 'refunded':
      return { label: l10n.refunded, color: blue };
    default:
      return { label: capitalizeFirst(status), color: grey };
  }
}

/**
 * The gateway's look in the history. Its table knows Telebirr, CBE Birr and Stripe only: Chapa
 * and any other gateway take the generic payment look.
 */
export function historyGatewayLook(provider: string | undefined): GatewayLook {
  return gatewayLook(provider === undefined || provider === 'chapa' ? '' : provider);
}

/**
 * How long ago a payment was made: minutes, then hours within the first day, "Yesterday", days
 * up to six, and day/month/year from a week on. A time a little ahead of the device's clock
 * reads as 0 minutes.
 */
export function relativeTransactionDate(
  time: WrittenTime,
  nowMs: number,
  l10n: AppLocalizations,
): string {
  const elapsed = nowMs - time.epochMs;
  const days = Math.trunc(elapsed / DAY_MS) + 0;
  if (days === 0) {
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours >= 1) return l10n.hrsAgo(hours);
    return l10n.minAgo(Math.max(0, Math.trunc(elapsed / MINUTE_MS)));
  }
  if (days === 1) return l10n.yesterday;
  if (days >= 2 && days <= 6) return l10n.dAgo(days);
  return `${time.day}/${time.month}/${time.year}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The full date and time of a payment as written: "Mar 5, 2024 • 09:07". */
export function fullTransactionDate(time: WrittenTime, l10n: AppLocalizations): string {
  return (
    `${l10n.monthShort(time.month)} ${time.day}, ${time.year} • ` +
    `${twoDigits(time.hour)}:${twoDigits(time.minute)}`
  );
}
