// ISO-8601 date-times as the service sends them. A text with a zone designator ("Z", "+03:00")
// is an absolute instant; one without (a date-only text included) is a wall-clock time of the
// device's zone. The components are kept as read, so a value writes back in the form it came in:
// `new Date("2025-03-07")` would silently make midnight UTC of a local date.

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MS_PER_DAY = 24 * 60 * 60 * 1000;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (year < 0 && year >= -9999) return `-${pad(year, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

export class IsoDateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    /** The microseconds beyond the milliseconds, 0 to 999. */
    readonly microsecond: number,
    /** True for an absolute instant (held in UTC components), false for a local time. */
    readonly isUtc: boolean,
  ) {}

  /** Reads an ISO-8601 text; null when it does not parse or names an impossible date or time. */
  static tryParse(text: string): IsoDateTime | null {
    const m = ISO_PATTERN.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = Number(m[4] ?? 0);
    const minute = Number(m[5] ?? 0);
    const second = Number(m[6] ?? 0);
    // Digits beyond the microseconds are dropped.
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    if (m[8] === undefined) {
      const local = new IsoDateTime(
        year,
        month,
        day,
        hour,
        minute,
        second,
        millisecond,
        microsecond,
        false,
      );
      // A moment beyond the platform's date range has no time to count with.
      return Number.isNaN(local.toDate().getTime()) ? null : local;
    }
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMins = Number(m[11] ?? 0);
      if (offsetHours > 23 || offsetMins > 59) return null;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    }
    const instant = new Date(0);
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
    if (Number.isNaN(instant.getTime())) return null;
    return IsoDateTime.fromDate(instant, true, microsecond);
  }

  /** Reads an ISO-8601 text; throws a RangeError when it does not parse. */
  static parse(text: string): IsoDateTime {
    const value = IsoDateTime.tryParse(text);
    if (value === null) throw new RangeError('Invalid date format');
    return value;
  }

  /** The same moment as `date`, as a UTC instant or as a local time of the device's zone. */
  static fromDate(date: Date, isUtc = false, microsecond = 0): IsoDateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
    return isUtc
      ? new IsoDateTime(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
          microsecond,
          true,
        )
      : new IsoDateTime(
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
          microsecond,
          false,
        );
  }

  /** The current local time. */
  static now(): IsoDateTime {
    return IsoDateTime.fromDate(new Date());
  }

  /** The moment as a platform date (a local time is taken in the device's zone). */
  toDate(): Date {
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return date;
  }

  /** Milliseconds since the epoch, with the microseconds as a fraction. */
  get epochMilliseconds(): number {
    return this.toDate().getTime() + this.microsecond / 1000;
  }

  /**
   * The extended form: date, "T", time with three digits of milliseconds, three more when the
   * microseconds are not zero, and "Z" only for an instant.
   */
  toIsoString(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }
}

/** Whole 24-hour periods from `from` to `to`, truncated toward zero (negative when `to` is earlier). */
export function wholeDaysBetween(from: IsoDateTime, to: IsoDateTime | Date): number {
  const end = to instanceof Date ? to.getTime() : to.epochMilliseconds;
  // `+ 0` turns the -0 of a reference less than a day ahead into 0.
  return Math.trunc((end - from.epochMilliseconds) / MS_PER_DAY) + 0;
}

/**
 * The calendar date as "yyyy-MM-dd": a local time by its own date, an instant by the device's
 * date at that moment.
 */
export function localDateText(value: IsoDateTime): string {
  if (!value.isUtc) return `${yearText(value.year)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
  const date = value.toDate();
  return `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
