// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * One object per language, shared by the tests below; they only read texts from these objects, so
 * the order of the tests does not matter.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('status labels', () => {
  // 'Expired' differs from the key 'expired' only in its capital, yet the job label returns it
  // unchanged, even in Afaan Oromo. The booking label finds 'CONFIRMED' and 'Pending' despite
  // their capitals.
  it('jobStatusLabel compares exactly, bookingStatusLabel lower-cases first', () => {
    expect(en.jobStatusLabel('open')).toBe('Open');
    expect(en.jobStatusLabel('OPEN')).toBe('OPEN');
    expect(om.jobStatusLabel('Expired')).toBe('Expired');
    expect(en.bookingStatusLabel('CONFIRMED')).toBe('Confirmed');
    expect(om.bookingStatusLabel('Pending')).toBe('Eeggachaa jira');
  });

  // For a booking the lookup uses 'on_hold', but the result must be the original 'On_Hold', so
  // returning the lower-cased key would fail here.
  it('returns a state outside the table with the letter case it came with', () => {
    for (const l10n of [en, am, om]) {
      expect(l10n.jobStatusLabel('On_Hold')).toBe('On_Hold');
      expect(l10n.bookingStatusLabel('On_Hold')).toBe('On_Hold');
      // Keys inherited by every object are not states.
      expect(l10n.jobStatusLabel('constructor')).toBe('constructor');
    }
  });

  // Guards against merging the two status tables or sharing one row between them.
  it('spells "completed" differently in Amharic for a job and for a booking', () => {
    expect(am.jobStatusLabel('completed')).toBe('ተጠናቅቋል');
    expect(am.bookingStatusLabel('completed')).toBe('ተጠናቋል');
  });
});

// English and Amharic ranges use a long dash, Afaan Oromo a plain hyphen. The first column only
// names the case in the test title.
describe('texts whose separators differ by language', () => {
  it.each([
    ['en', en, 'ETB 500 – 900', 'ETB 500+', 'Up to ETB 900', 'Mon, Jan 5'],
    ['am', am, 'ብር 500 – 900', 'ብር 500+', 'እስከ ብር 900', 'Mon፣ Jan 5'],
    ['om', om, 'ETB 500 - 900', 'ETB 500 irraa kaasee', 'Hanga ETB 900', 'Mon, Jan 5'],
  ])('%s', (_, l10n, range, from, upTo, date) => {
    expect(l10n.budgetRangeDisplay('500', '900')).toBe(range);
    expect(l10n.budgetFromDisplay('500')).toBe(from);
    expect(l10n.budgetUpToDisplay('900')).toBe(upTo);
    expect(l10n.monthDayFormatted('Mon', 'Jan', 5)).toBe(date);
  });

  // The other two languages go on after the id, so the number cannot simply be appended to a
  // translated prefix.
  it('ends updatedProviderListing at the id only in English', () => {
    expect(en.updatedProviderListing(42)).toBe('Updated provider listing #42');
    expect(am.updatedProviderListing(42)).toBe('የአገልግሎት ሰጪ ዝርዝር #42 ተዘምኗል');
    expect(om.updatedProviderListing(42)).toBe('Tarree dhiyeessituu #42 haaromfame');
  });

  // Also fixes the singular: a count of 1 takes "response", not "responses".
  it('puts the count of responses after the word in Afaan Oromo', () => {
    expect(en.bidsReceived(1)).toBe('1 response');
    expect(am.bidsReceived(1)).toBe('1 ምላሽ');
    expect(om.bidsReceived(1)).toBe('Deebii 1');
  });
});
