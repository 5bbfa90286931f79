import { byCount } from '../count_forms';
import { type TextChecks, type TextGroup, catalogueSelf } from '../define_texts';

type Lists = Readonly<Record<'en' | 'am' | 'om', readonly string[]>>;

const weekdays: Lists = {
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  am: ['ሰኞ', 'ማክ', 'ረቡ', 'ሐሙ', 'ዓር', 'ቅዳ', 'እሑ'],
  om: ['Wix', 'Kib', 'Rob', 'Kam', 'Jim', 'San', 'Dil'],
};

const months: Lists = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  am: ['ጃን', 'ፌብ', 'ማር', 'ኤፕ', 'ሜይ', 'ጁን', 'ጁላ', 'ኦገ', 'ሴፕ', 'ኦክ', 'ኖቬ', 'ዲሴ'],
  om: ['Ama', 'Gur', 'Bit', 'Elb', 'Cam', 'Wax', 'Ado', 'Hag', 'Ful', 'Onk', 'Sad', 'Mud'],
};

/** The item at a 1-based position; anything outside the list is a caller's fault. */
function itemAt(list: readonly string[], index: number, what: string): string {
  const item = Number.isInteger(index) ? list[index - 1] : undefined;
  if (item === undefined) {
    throw new RangeError(`${what} must be an integer from 1 to ${list.length}, got ${index}.`);
  }
  return item;
}

const plainFormats = new Map<string, Intl.NumberFormat>();

/**
 * Grouped digits with at most three decimals. Intl has no Afaan Oromo data (browsers quietly
 * fall back to some other locale), so Afaan Oromo uses the English signs on purpose.
 */
function formatPlain(value: number, language: 'en' | 'am'): string {
  let format = plainFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 3, useGrouping: true });
    plainFormats.set(language, format);
  }
  return format.format(value);
}

/** Amounts, ages, calendar names and units. */
export const numberDateTexts = {
  get etb() {
    return this.pick('ETB', 'ብር', 'ETB');
  },
  get perMonth() {
    return this.pick('/month', '/ወር', "/ji'a");
  },
  get sqmShort() {
    return this.pick('sqm', 'ካ.ሜ', 'sqm');
  },
  get justNow() {
    return this.pick('Just now', 'አሁን', 'Yeroo ammaa qofa');
  },

  /** 1 is Monday, 7 is Sunday. */
  weekdayShort(weekday: number) {
    return itemAt(this.pick(weekdays.en, weekdays.am, weekdays.om), weekday, 'weekday');
  },
  /** 1 is January, 12 is December. */
  monthShort(month: number) {
    return itemAt(this.pick(months.en, months.am, months.om), month, 'month');
  },

  dAgo(days: number) {
    return this.pick(
      `${days} ${byCount('en', days, 'day', 'days')} ago`,
      `ከ${days} ${byCount('am', days, 'ቀን', 'ቀናት')} በፊት`,
      `guyyaa ${days} dura`,
    );
  },
  hrsAgo(hours: number) {
    return this.pick(
      `${hours} ${byCount('en', hours, 'hour', 'hours')} ago`,
      `ከ${hours} ሰዓት በፊት`,
      `sa'aatii ${hours} dura`,
    );
  },
  minAgo(minutes: number) {
    return this.pick(`${minutes} min ago`, `ከ${minutes} ደቂቃ በፊት`, `daqiiqaa ${minutes} dura`);
  },
  reviewsCount(count: number) {
    return this.pick(
      `${count} ${byCount('en', count, 'review', 'reviews')}`,
      `${count} ${byCount('am', count, 'ግምገማ', 'ግምገማዎች')}`,
      `${count} gamaaggama`,
    );
  },

  /**
   * Millions with two decimals, thousands with `thousandDecimals`, smaller amounts (and every
   * negative one) in full. `toFixed` rounds the stored double exactly, ties away from zero.
   */
  compactNumber(value: number, thousandDecimals: number) {
    if (value >= 1_000_000) {
      return (value / 1_000_000).toFixed(2) + this.pick('M', ' ሚ', 'M');
    }
    if (value >= 1_000) {
      return (value / 1_000).toFixed(thousandDecimals) + this.pick('K', ' ሺ', 'K');
    }
    return formatPlain(value, this._am ? 'am' : 'en');
  },
  compactEtb(value: number, thousandDecimals: number): string {
    const l = catalogueSelf(this);
    return `${l.compactNumber(value, thousandDecimals)} ${l.etb}`;
  },
} satisfies TextGroup;

export const numberDateTextsChecks: TextChecks<typeof numberDateTexts> = {
  etb: { sameAsEnglish: ['om'] },
  sqmShort: { sameAsEnglish: ['om'] },
  weekdayShort: { args: [3], ownTest: true },
  monthShort: { args: [3], ownTest: true },
  dAgo: { args: [12500], contains: ['12500'] },
  hrsAgo: { args: [-3], contains: ['-3'] },
  minAgo: { args: [5], contains: ['5'] },
  reviewsCount: { args: [1], contains: ['1'] },
  compactNumber: { args: [1_250_000, 0], contains: ['1.25'], sameAsEnglish: ['om'] },
  compactEtb: { args: [1_250_000, 0], contains: ['1.25'], sameAsEnglish: ['om'] },
};
