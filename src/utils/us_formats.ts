import type { IsoDateTime } from './iso_date';
import { parseDecimalUnits } from './money';

// Formats that name no locale follow English (United States) conventions in every language.

const usMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** Month abbreviation, day and year, as in "Jan 5, 2024", from the date's own components. */
export function formatUsMediumDate(date: IsoDateTime): string {
  return `${usMonths[date.month - 1] ?? ''} ${date.day}, ${date.year}`;
}

/** Commas between groups of three digits of a whole number: "2500000" gives "2,500,000". */
export function groupThousands(digits: string): string {
  return digits.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}

/**
 * An amount of money with commas between thousands and a fixed count of decimals, the currency
 * word directly before the digits: "ETB1,250,000", "-ETB2,520.50". Rounded as the platform's
 * en-US number format rounds, half away from zero on the decimal the amount prints as (1.005 gives
 * "1.01"), without building that format: the first one built costs a slow phone a long moment.
 */
export function formatUsMoney(currency: string, amount: number, decimals: number): string {
  const units = Number.isFinite(amount)
    ? parseDecimalUnits(String(Math.abs(amount)), decimals)
    : null;
  // Only a value that is no number comes here, which the platform writes as "NaN" or "∞".
  if (units === null) {
    return `${amount < 0 ? '-' : ''}${currency}${new Intl.NumberFormat('en-US').format(Math.abs(amount))}`;
  }
  const digits = units.toString().padStart(decimals + 1, '0');
  const whole = groupThousands(digits.slice(0, digits.length - decimals));
  const fraction = decimals > 0 ? `.${digits.slice(digits.length - decimals)}` : '';
  return `${amount < 0 && units !== 0n ? '-' : ''}${currency}${whole}${fraction}`;
}

/** The wall-clock fields on this device: a local time as written, an instant in the device's zone. */
function wallClock(date: IsoDateTime): {
  month: number;
  day: number;
  hour: number;
  minute: number;
} {
  if (!date.isUtc) return date;
  const local = date.toDate();
  return {
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
  };
}

/** Month abbreviation and day, as in "Mar 5". */
export function formatUsMonthDay(date: IsoDateTime): string {
  const { month, day } = wallClock(date);
  return `${usMonths[month - 1] ?? ''} ${day}`;
}

/** Month abbreviation, day and 12-hour time, as in "Mar 5, 2:30 PM". */
export function formatUsMonthDayTime(date: IsoDateTime): string {
  const { month, day, hour, minute } = wallClock(date);
  const clock = `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')}`;
  return `${usMonths[month - 1] ?? ''} ${day}, ${clock} ${hour < 12 ? 'AM' : 'PM'}`;
}
