import { IsoDateTime } from '../utils/iso_date';
import { isJsonObject, JsonReadError, type JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/**
 * A moment of a payment as the service wrote it: the instant (to count the time since) and the
 * wall-clock fields as written, so "09:07+03:00" shows 09:07 and is not moved to the device's zone.
 */
export interface WrittenTime {
  readonly epochMs: number;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** One gateway payment of the user's history; what the service left out stays undefined. */
export interface PaymentTransaction {
  /** The transaction's reference, which a status check sends. */
  readonly id?: string;
  readonly description?: string;
  /** The amount as the service sent it, unrounded ("1800", "1800.5"). */
  readonly amount?: string;
  /** The status as sent ("completed", "Pending", "on_hold", ...). */
  readonly status?: string;
  /** The gateway's id ("telebirr", "cbe_birr", ...). */
  readonly provider?: string;
  /** Undefined when absent or not a date-time; the screen then counts it as now. */
  readonly createdAt?: WrittenTime;
}

const WRITTEN_FIELDS = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d))?)?/;

/** The wall-clock fields of a local date as they read on the device. */
export function writtenTimeOf(date: Date): WrittenTime {
  return {
    epochMs: date.getTime(),
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

/** An ISO-8601 date-time text as written; undefined when it is not one. */
export function readWrittenTime(text: string): WrittenTime | undefined {
  const parsed = IsoDateTime.tryParse(text);
  const fields = WRITTEN_FIELDS.exec(text);
  if (parsed === null || fields === null) return undefined;
  return {
    epochMs: parsed.epochMilliseconds,
    year: Number(fields[1]),
    month: Number(fields[2]),
    day: Number(fields[3]),
    hour: Number(fields[4] ?? 0),
    minute: Number(fields[5] ?? 0),
  };
}

function readTransaction(json: JsonObject): PaymentTransaction {
  const loose = new LooseJson(json);
  const text = (key: string) => (loose.has(key) ? loose.display(key) : undefined);
  const createdAt = loose.raw('created_at');
  return {
    id: text('id'),
    description: typeof json.description === 'string' ? json.description : undefined,
    amount: text('amount'),
    status: typeof json.status === 'string' ? json.status : undefined,
    provider: typeof json.provider === 'string' ? json.provider : undefined,
    createdAt: typeof createdAt === 'string' ? readWrittenTime(createdAt) : undefined,
  };
}

/**
 * The payments of the history answer, in its order. An answer without "transactions" has none;
 * one whose "transactions" is not a list of maps throws a `JsonReadError` (the screen then
 * shows its examples).
 */
export function readTransactionHistory(answer: JsonObject): PaymentTransaction[] {
  const list = answer.transactions;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || !list.every(isJsonObject)) {
    throw new JsonReadError('TransactionHistory.transactions', 'expected a list of objects');
  }
  return list.map(readTransaction);
}
