import { NumberLimits } from '../../models/field_limits';
import { isEthiopianMobile } from '../../utils/ethiopian_phone';
import { isWithin } from '../../utils/typed_number';
import {
  selectedCityName,
  selectedKebeleName,
  selectedSubcityName,
  type LocationSelection,
} from './service_location';

export const urgencyKeys = ['urgent', 'normal', 'flexible'] as const;
export type UrgencyKey = (typeof urgencyKeys)[number];

export const timeSlotKeys = ['morning', 'afternoon', 'evening'] as const;
export type TimeSlotKey = (typeof timeSlotKeys)[number];

/** A day of the calendar as the person picked it, with no time and no zone. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** What the resident types and chooses, as typed. */
export interface JobRequestValues {
  readonly category: string | undefined;
  readonly title: string;
  readonly description: string;
  readonly urgency: UrgencyKey;
  readonly budgetMin: string;
  readonly budgetMax: string;
  readonly address: string;
  readonly preferredDate: CalendarDay | undefined;
  readonly preferredTimeSlot: TimeSlotKey | undefined;
  readonly phone: string;
}

export const emptyJobRequest: JobRequestValues = {
  category: undefined,
  title: '',
  description: '',
  urgency: 'normal',
  budgetMin: '',
  budgetMax: '',
  address: '',
  preferredDate: undefined,
  preferredTimeSlot: undefined,
  phone: '',
};

const MIN_TITLE_LENGTH = 5;
const MIN_DESCRIPTION_LENGTH = 10;

// A decimal number as people type one: digits with an optional fraction and exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A typed budget: blank sends nothing; anything but a finite decimal number is refused. */
type BudgetReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'amount'; readonly amount: number }
  | { readonly kind: 'invalid' };

export function readBudget(text: string): BudgetReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'none' };
  const amount = DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  // A budget beyond any real job is refused like one that is no number.
  return isWithin(amount, NumberLimits.price) ? { kind: 'amount', amount } : { kind: 'invalid' };
}

type JobRequestField = 'category' | 'title' | 'description' | 'phone' | 'budgetMin' | 'budgetMax';

/** The fields that fail; lengths count after trimming. */
export function jobRequestFieldErrors(values: JobRequestValues): ReadonlySet<JobRequestField> {
  const failing = new Set<JobRequestField>();
  if (values.category === undefined) failing.add('category');
  if (values.title.trim().length < MIN_TITLE_LENGTH) failing.add('title');
  if (values.description.trim().length < MIN_DESCRIPTION_LENGTH) failing.add('description');
  if (!isEthiopianMobile(values.phone)) failing.add('phone');
  if (readBudget(values.budgetMin).kind === 'invalid') failing.add('budgetMin');
  if (readBudget(values.budgetMax).kind === 'invalid') failing.add('budgetMax');
  return failing;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The picked day at local midnight, written from its own parts so no time zone can move it. */
const preferredDateText = ({ year, month, day }: CalendarDay): string =>
  `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T00:00:00.000`;

/** A job request as the service is sent it: texts and amounts under the service's keys. */
type JobRequestBody = Readonly<Record<string, string | number>>;

/**
 * The request body, keys in the service's order; the chosen region is not sent. A budget that
 * is not a number fails here, before anything is sent.
 */
export function buildJobRequestBody(
  values: JobRequestValues,
  category: string,
  location: LocationSelection,
): JobRequestBody {
  const body: Record<string, string | number> = {
    category,
    title: values.title.trim(),
    description: values.description.trim(),
    urgency: values.urgency,
    city: selectedCityName(location),
    contact_phone: values.phone.trim(),
  };
  const subcity = selectedSubcityName(location);
  if (subcity !== undefined) body.subcity = subcity;
  const kebele = selectedKebeleName(location);
  if (kebele !== undefined) body.kebele = kebele;
  const address = values.address.trim();
  if (address !== '') body.service_address = address;
  for (const [key, text] of [
    ['budget_min_etb', values.budgetMin],
    ['budget_max_etb', values.budgetMax],
  ] as const) {
    const budget = readBudget(text);
    if (budget.kind === 'invalid') throw new Error(`Invalid double: ${text.trim()}`);
    if (budget.kind === 'amount') body[key] = budget.amount;
  }
  if (values.preferredDate !== undefined) {
    body.preferred_date = preferredDateText(values.preferredDate);
  }
  if (values.preferredTimeSlot !== undefined) body.preferred_time_slot = values.preferredTimeSlot;
  return body;
}

/** How many days ahead a preferred day may lie. */
const PREFERRED_DATE_DAYS_AHEAD = 90;

const dayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** The days the picker offers: today (on the device's calendar) to 90 days on. */
export function preferredDateRange(now: Date): { first: CalendarDay; last: CalendarDay } {
  const last = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + PREFERRED_DATE_DAYS_AHEAD,
  );
  return { first: dayOf(now), last: dayOf(last) };
}

/** A day as a date input holds it ("2026-12-20"). */
export const dayInputText = ({ year, month, day }: CalendarDay): string =>
  `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/** The day of a date input's value, read by its parts; none for anything else. */
export function dayFromInputText(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? { year, month, day } : undefined;
}

/** Whether a day lies within a range, both ends included. */
export function dayWithin(day: CalendarDay, first: CalendarDay, last: CalendarDay): boolean {
  const text = dayInputText(day);
  return text >= dayInputText(first) && text <= dayInputText(last);
}

/** 1 for Monday to 7 for Sunday. */
export function weekdayOf({ year, month, day }: CalendarDay): number {
  const sundayFirst = new Date(year, month - 1, day).getDay();
  return sundayFirst === 0 ? 7 : sundayFirst;
}

/** From this width on, the urgency is a segmented button rather than a row of chips. */
export const SEGMENTED_URGENCY_WIDTH = 360;
/** From this width on, the date button and the time slot stand side by side. */
export const DATE_ROW_WIDTH = 480;
