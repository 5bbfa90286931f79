// @vitest-environment node
import '../../l10n/full_catalogue';
import { grey, green, orange } from '@mui/material/colors';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import '../../l10n/l10n_extensions';
import { readWrittenTime, writtenTimeOf } from '../../models/payment_transaction';
import {
  fullTransactionDate,
  historyGatewayLook,
  relativeTransactionDate,
  transactionStatusLook,
} from './transaction_labels';

/**
 * The real English texts, so the expected strings below also pin the catalogue's wording.
 */
const l10n = new AppLocalizationsEn();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('transaction history labels', () => {
  // Months count from 0, so this is 20 March 2024, 15:30 local time. A fixed moment keeps the
  // expected dates the same on whatever day the tests run.
  const now = new Date(2024, 2, 20, 15, 30).getTime();

  // The rows sit around the borders, where units are cut off and not rounded: 23 h 59 min stays
  // "23 hours ago", 26 hours is one whole day, and 6 days 23 hours is still 6.
  it.each([
    [30 * 1000, '0 min ago'],
    [59 * MINUTE, '59 min ago'],
    [2 * HOUR, '2 hours ago'],
    [23 * HOUR + 59 * MINUTE, '23 hours ago'],
    [26 * HOUR, 'Yesterday'],
    [5 * DAY, '5 days ago'],
    [6 * DAY + 23 * HOUR, '6 days ago'],
    [7 * DAY, '13/3/2024'],
    [12 * DAY, '8/3/2024'],
    // A clock a few minutes behind the service's does not make a payment "-5 min ago".
    [-5 * MINUTE, '0 min ago'],
  ])('a payment made %d ms ago reads %j', (ago, expected) => {
    // A negative `ago` puts the payment after `now`, which is how the last row gets its future
    // time.
    expect(relativeTransactionDate(writtenTimeOf(new Date(now - ago)), now, l10n)).toBe(expected);
  });

  // With its +03:00 offset the first time is 06:07 in UTC, yet 09:07 must be shown. The second has
  // no offset and is likewise shown as written.
  it('dates the details by the clock the service wrote, whatever the device’s zone', () => {
    const written = readWrittenTime('2024-03-05T09:07:00+03:00');
    expect(written && fullTransactionDate(written, l10n)).toBe('Mar 5, 2024 • 09:07');
    const local = readWrittenTime('2024-12-25T18:45:30');
    expect(local && fullTransactionDate(local, l10n)).toBe('Dec 25, 2024 • 18:45');
  });

  // Known statuses match in either case. An unknown one has only its first letter raised, and "-"
  // is what the details sheet passes for a missing status.
  it.each([
    ['completed', 'Completed', green],
    ['Completed', 'Completed', green],
    ['Pending', 'Pending', orange],
    ['on_hold', 'On_hold', grey],
    ['-', '-', grey],
  ])('status %j shows %j', (status, label, color) => {
    expect(transactionStatusLook(status, l10n)).toEqual({ label, color });
  });

  // The last two rows share a colour because both providers are looked up as an empty name, which
  // yields the generic look.
  it.each([
    ['telebirr', '#00A9E0'],
    ['cbe_birr', '#006B3F'],
    ['stripe', '#635BFF'],
    // Unlike the checkout, the history knows no look of Chapa's.
    ['chapa', '#078930'],
    [undefined, '#078930'],
  ])('gateway %j is drawn in %s', (provider, color) => {
    expect(historyGatewayLook(provider).color).toBe(color);
  });
});
