// @vitest-environment node
import { IsoDateTime, localDateText, wholeDaysBetween } from './iso_date';

describe('IsoDateTime', () => {
  // An offset is converted to UTC: 01:00 at +03:00 becomes 22:00 on the day before. Text without a
  // zone is written back without a Z. A seventh fraction digit is cut, not rounded: .1234567 gives
  // .123456.
  it.each([
    // text read, text written back
    ['2025-03-07', '2025-03-07T00:00:00.000'],
    ['2025-03-07T10:20:30', '2025-03-07T10:20:30.000'],
    ['2025-03-07 10:20', '2025-03-07T10:20:00.000'],
    ['2025-03-07T10:20:30.5Z', '2025-03-07T10:20:30.500Z'],
    ['2025-03-07T10:20:30.123456Z', '2025-03-07T10:20:30.123456Z'],
    ['2025-03-07T10:20:30.1234567', '2025-03-07T10:20:30.123456'],
    ['2025-03-07T01:00:00+03:00', '2025-03-06T22:00:00.000Z'],
    ['2025-03-07T22:30:00-0130', '2025-03-08T00:00:00.000Z'],
    ['20250307T102030', '2025-03-07T10:20:30.000'],
  ])('reads %s and writes %s', (text, written) => {
    expect(IsoDateTime.parse(text).toIsoString()).toBe(written);
  });

  it('takes a zone-less text, date-only included, as local wall-clock time', () => {
    // JavaScript's own Date reads a date-only text as UTC but a date-time as local, so both forms
    // are tried; month 2 is March.
    for (const text of ['2025-03-07', '2025-03-07T00:00:00']) {
      const date = IsoDateTime.parse(text).toDate();
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        2025, 2, 7, 0,
      ]);
    }
    expect(IsoDateTime.parse('2025-03-07T10:00:00+03:00').toDate().toISOString()).toBe(
      '2025-03-07T07:00:00.000Z',
    );
  });

  // The year 275761 lies past the last moment a Date can hold.
  it.each([
    '',
    'yesterday',
    '2025-3-7',
    '2025-02-29',
    '2025-13-01',
    '2025-03-07T24:00',
    '2025-03-07T10:61',
    '+275761-01-01',
    '+275761-01-01T00:00:00Z',
  ])('rejects %j', (text) => {
    expect(IsoDateTime.tryParse(text)).toBeNull();
    expect(() => IsoDateTime.parse(text)).toThrow();
  });

  it('accepts 29 February of a leap year only', () => {
    expect(IsoDateTime.tryParse('2024-02-29')).not.toBeNull();
    // 1900 divides by 100 but not by 400, so it has no leap day.
    expect(IsoDateTime.tryParse('1900-02-29')).toBeNull();
  });

  it('counts whole 24-hour periods, truncated toward zero', () => {
    const ref = IsoDateTime.parse('2025-03-07T12:00:00Z');
    const hoursLater = (h: number) => new Date(Date.UTC(2025, 2, 7, 12 + h));
    expect(wholeDaysBetween(ref, hoursLater(47))).toBe(1);
    // Rounding down would give -1 here and -3 below. toBe also tells -0 from 0, so the truncated
    // result must be a plain 0.
    expect(wholeDaysBetween(ref, hoursLater(-23))).toBe(0);
    expect(wholeDaysBetween(ref, hoursLater(-49))).toBe(-2);
  });
});

describe('localDateText', () => {
  it('writes a local date-time as its own calendar date, years with four digits', () => {
    expect(localDateText(IsoDateTime.parse('2025-01-05'))).toBe('2025-01-05');
    // 23:59 would land on another day in some zones if the text went through UTC.
    expect(localDateText(IsoDateTime.parse('0987-11-30T23:59:00'))).toBe('0987-11-30');
  });
});
