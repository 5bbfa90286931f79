// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * The tables below name these catalogues directly, and their expected texts follow the order
 * English, Amharic, Afaan Oromo.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('rental texts', () => {
  // Zero is a valid header count and must be printed. Three takes the plural wording, whose number
  // stands in a different place in each language.
  it.each([
    ['en', en, 'Invoices (0)', 'Generated 3 invoices', 'Record payment — INV-7'],
    ['am', am, 'ደረሰኞች (0)', '3 ደረሰኞች ተፈጠሩ', 'ክፍያ መዝግብ — INV-7'],
    ['om', om, 'Nagaheewwan (0)', 'Nagaheewwan 3 uumamaniiru', 'Kaffaltii galmeessi — INV-7'],
  ])('%s puts counts and the invoice number in its own order', (_, l10n, header, snack, title) => {
    expect(l10n.invoicesHeader(0)).toBe(header);
    expect(l10n.generatedInvoicesSnack(3)).toBe(snack);
    expect(l10n.recordPaymentTitle('INV-7')).toBe(title);
  });

  it.each([en, am, om])(
    'the empty invoice list quotes the generate button of its language',
    (l10n) => {
      // The hint repeats the button's wording by hand, so renaming the button in one language
      // without its hint fails here.
      expect(l10n.noInvoicesYet).toContain(`"${l10n.generateInvoicesAction}"`);
    },
  );

  it('inserts a failure by its text form', () => {
    // A plain object with its own toString shows that the text needs no Error instance. An empty
    // failure leaves just the prefix and its blank.
    const failure = { toString: () => 'Exception: Lease is closed' };
    expect(en.failedSnack(failure)).toBe('Failed: Exception: Lease is closed');
    expect(om.failedSnack('')).toBe('Hin milkoofne: ');
  });
});

describe('rental keys shown by their labels', () => {
  // " Overdue " proves that blanks and case are ignored in the lookup. The key constructor exists
  // on every plain object, so a lookup in an object literal would wrongly find something.
  it.each([
    ['leaseStatusLabel', 'terminated', 'Terminated', 'ተቋርጧል', 'Addaan citeera'],
    [
      'invoiceStatusLabel',
      'partially_paid',
      'Partially paid',
      'በከፊል ተከፍሏል',
      'Gartokkoon kaffalameera',
    ],
    ['invoiceStatusLabel', ' Overdue ', 'Overdue', 'የመክፈያ ጊዜው አልፏል', 'Yeroon kaffaltii darbeera'],
    ['billingPeriodUnit', 'monthly', 'month', 'ወር', "ji'a"],
    // A key the app does not know reads as words in every language.
    ['invoiceStatusLabel', 'in_dispute', 'In Dispute', 'In Dispute', 'In Dispute'],
    ['leaseStatusLabel', 'constructor', 'Constructor', 'Constructor', 'Constructor'],
  ] as const)('%s(%j)', (member, key, english, amharic, oromo) => {
    // The as const on the table keeps the member names as literal types, which lets them index the
    // catalogue.
    expect([en, am, om].map((l10n) => l10n[member](key))).toEqual([english, amharic, oromo]);
  });
});
