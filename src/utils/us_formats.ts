import type { IsoDateTime } from './iso_date';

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

const amountFormats = new Map<number, Intl.NumberFormat>();

/**
 * An amount of money with commas between thousands and a fixed count of decimals, the currency
 * word directly before the digits: "ETB1,250,000", "-ETB2,520.50".
 */
export function formatUsMoney(currency: string, amount: number, decimals: number): string {
  let format = amountFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    amountFormats.set(decimals, format);
  }
  const digits = format.format(Math.abs(amount));
  return `${amount < 0 && digits !== format.format(0) ? '-' : ''}${currency}${digits}`;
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
