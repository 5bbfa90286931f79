/*
 * Seeds the demo's leases, monthly invoices, rent payments and payout accounts, with dates counted
 * from the `now` that the seed receives. Leases come first, then `monthlyInvoices` bills three of
 * them and `applyPayment` settles past months while a matching payment row is recorded. Amounts
 * are kept as decimal strings and added as santim bigints; calendar days are kept as local
 * "YYYY-MM-DD" strings. `applyPayment` changes the invoice it is given, so callers must pass the
 * stored object and not a copy.
 */
import { formatSantim, parseSantim } from '../../utils/money';
import { defineDemoState } from '../demo_store';
import { DemoUserIds } from './accounts_seed';
import { daysAgo } from './seed_dates';

export type Lease = {
  id: number;
  property_id: number;
  property_title: string;
  landlord_id: number;
  tenant_user_id: number | null;
  tenant_name: string;
  tenant_phone: string | null;
  tenant_email: string | null;
  /** Local dates, "YYYY-MM-DD". */
  start_date: string;
  /**
   * Null for an open-ended lease, which `monthlyInvoices` then bills up to its `until` date.
   */
  end_date: string | null;
  rent_amount: string;
  deposit_amount: string;
  deposit_held: boolean;
  currency: string;
  billing_period: string;
  due_day: number;
  grace_days: number;
  auto_generate_invoices: boolean;
  status: 'active' | 'expired' | 'terminated';
  terminated_at: string | null;
  created_at: string;
};

export type RentInvoice = {
  id: number;
  lease_id: number;
  invoice_number: string;
  period_start: string;
  period_end: string;
  due_date: string;
  amount_due: string;
  amount_paid: string;
  currency: string;
  status: 'pending' | 'partially_paid' | 'paid' | 'waived' | 'cancelled';
  paid_at: string | null;
};

type RentPayment = {
  id: number;
  invoice_id: number;
  lease_id: number;
  amount: string;
  currency: string;
  method: string;
  receipt_number: string;
  payment_transaction_id: number | null;
  paid_at: string;
};

export type PayoutAccount = {
  id: number;
  user_id: number;
  /**
   * Decides which fields are filled in the seeded rows: "bank" has a bank name and account number,
   * "telebirr" has only the Telebirr number.
   */
  method: 'bank' | 'telebirr';
  bank_name: string | null;
  account_number: string | null;
  account_holder: string;
  telebirr_number: string | null;
  notes: string | null;
  updated_at: string;
};

type RentalsData = {
  leases: Lease[];
  invoices: RentInvoice[];
  payments: RentPayment[];
  payout_accounts: PayoutAccount[];
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as "YYYY-MM-DD". */
export function localDate(d: Date): string {
  // Built from the local parts because toISOString gives the UTC day: at UTC+3, local midnight on
  // 1 March is still 21:00 on the last day of February there.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The first day of the month `months` away from the month of `d`. */
function monthStart(d: Date, months: number): Date {
  // Date carries months outside 0 to 11 into the neighbouring year, so January with -7 gives 1
  // June of the year before. Day 1 exists in every month, so nothing spills into the next one.
  return new Date(d.getFullYear(), d.getMonth() + months, 1);
}

/**
 * Reads the parts by hand because `new Date("2024-03-01")` means UTC midnight, which is still 29
 * February in zones west of UTC.
 */
function parseLocalDate(text: string): Date {
  const [y = 1970, m = 1, d = 1] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * The monthly invoices a lease is owed from its start up to and including the month of `until`
 * (or its end date, when earlier), leaving out the periods in `existing`. Each invoice is due on
 * the lease's due day, or the month's last day when the month is shorter.
 */
export function monthlyInvoices(
  lease: Lease,
  until: Date,
  existing: readonly RentInvoice[],
  firstId: number,
): RentInvoice[] {
  const start = parseLocalDate(lease.start_date);
  const end = lease.end_date ? parseLocalDate(lease.end_date) : null;
  const last = end && end < until ? end : until;
  // Periods are matched by their exact start date whatever the invoice's status, so a cancelled or
  // waived invoice also keeps its month from being billed again.
  const have = new Set(existing.filter((i) => i.lease_id === lease.id).map((i) => i.period_start));
  const made: RentInvoice[] = [];
  // Compares month starts, so a month that has begun is billed in full. A lease from 2024-01-15
  // with `until` 2024-03-10 gives three invoices, starting 01-15, 02-01 and 03-01.
  for (let m = 0; monthStart(start, m) <= last; m++) {
    const first = monthStart(start, m);
    const periodStart = localDate(m === 0 ? start : first);
    if (have.has(periodStart)) continue;
    // Day 0 of the next month is the last day of this one, leap years included; a due day of 31
    // then becomes 29 in February 2024.
    const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0);
    const due = new Date(
      first.getFullYear(),
      first.getMonth(),
      Math.min(lease.due_day, lastDay.getDate()),
    );
    // Counts only the invoices made, so skipped periods leave no gaps in the ids.
    const id = firstId + made.length;
    made.push({
      id,
      lease_id: lease.id,
      invoice_number: `INV-${first.getFullYear()}${pad(first.getMonth() + 1)}-${lease.id}-${id}`,
      period_start: periodStart,
      period_end: localDate(end && end < lastDay ? end : lastDay),
      due_date: localDate(due),
      amount_due: lease.rent_amount,
      amount_paid: '0.00',
      currency: lease.currency,
      status: 'pending',
      paid_at: null,
    });
  }
  return made;
}

/** Adds a payment to an invoice in santim and moves it to paid or partially paid. */
export function applyPayment(invoice: RentInvoice, amount: string, paidAt: string): void {
  // Bigint santim keep the sum exact. Paying 22500.00 on 45000.00 gives 2,250,000 of 4,500,000
  // santim, so the status becomes partially_paid and paid_at stays as it was.
  const paid = (parseSantim(invoice.amount_paid) ?? 0n) + (parseSantim(amount) ?? 0n);
  invoice.amount_paid = formatSantim(paid);
  const due = parseSantim(invoice.amount_due) ?? 0n;
  invoice.status = paid >= due ? 'paid' : 'partially_paid';
  if (invoice.status === 'paid') invoice.paid_at = paidAt;
}

// The listings the leases are for: rentals of the demo landlord (and one of the agent's).
const LEASED = {
  atlas: { id: 2, title: 'Furnished 2-bedroom apartment in Bole Atlas' },
  meskel: { id: 18, title: '2-bedroom apartment near Meskel Square' },
  sarbet: { id: 30, title: '3-bedroom apartment in Sarbet' },
  gerji: { id: 7, title: '3-bedroom apartment for rent in Gerji' },
} as const;

function seedRentals(now: Date): RentalsData {
  // Fills the defaults for one lease; `fields` is spread last so that it can override any of them,
  // even the landlord. The deposit defaults to one month's rent.
  const lease = (
    id: number,
    place: keyof typeof LEASED,
    fields: Partial<Lease> & Pick<Lease, 'tenant_name' | 'rent_amount' | 'start_date'>,
  ): Lease => ({
    id,
    property_id: LEASED[place].id,
    property_title: LEASED[place].title,
    landlord_id: DemoUserIds.landlord,
    tenant_user_id: null,
    tenant_phone: null,
    tenant_email: null,
    end_date: null,
    deposit_amount: fields.rent_amount,
    deposit_held: true,
    currency: 'ETB',
    billing_period: 'monthly',
    due_day: 5,
    grace_days: 3,
    auto_generate_invoices: true,
    status: 'active',
    terminated_at: null,
    created_at: new Date(`${fields.start_date}T09:00:00`).toISOString(),
    ...fields,
  });
  // The end dates use day 0 to close a full twelve months. With `now` in March 2025, the first
  // lease runs from 1 August 2024 to 31 July 2025, and the third from 1 January to 31 December
  // 2024.
  const leases: Lease[] = [
    lease(1, 'atlas', {
      tenant_user_id: DemoUserIds.tenant,
      tenant_name: 'Yonas Girma',
      tenant_phone: '+251911234504',
      rent_amount: '45000.00',
      start_date: localDate(monthStart(now, -7)),
      end_date: localDate(new Date(now.getFullYear() + 1, now.getMonth() - 7, 0)),
    }),
    lease(2, 'meskel', {
      tenant_name: 'Meron Abebe',
      tenant_phone: '+251912874533',
      tenant_email: 'meron.abebe@example.et',
      rent_amount: '42000.00',
      due_day: 1,
      start_date: localDate(monthStart(now, -3)),
    }),
    lease(3, 'sarbet', {
      tenant_name: 'Kalkidan Tesfaye',
      tenant_phone: '+251913550219',
      rent_amount: '55000.00',
      due_day: 10,
      start_date: localDate(monthStart(now, -14)),
      end_date: localDate(new Date(now.getFullYear(), now.getMonth() - 2, 0)),
      status: 'expired',
      deposit_held: false,
    }),
    lease(4, 'gerji', {
      landlord_id: DemoUserIds.agent,
      tenant_user_id: DemoUserIds.tenant,
      tenant_name: 'Yonas Girma',
      tenant_phone: '+251911234504',
      rent_amount: '38000.50',
      due_day: 28,
      start_date: localDate(monthStart(now, -1)),
      auto_generate_invoices: false,
    }),
  ];
  const invoices: RentInvoice[] = [];
  const payments: RentPayment[] = [];
  const paidAt = (invoice: RentInvoice, daysEarly: number) =>
    new Date(parseLocalDate(invoice.due_date).getTime() - daysEarly * 86_400_000).toISOString();
  // The fourth lease is left without invoices. Passing the growing list and its length plus one
  // keeps ids continuous across leases: 1 to 8, 9 to 12 and 13 to 24.
  for (const l of leases.slice(0, 3)) {
    const made = monthlyInvoices(l, now, invoices, invoices.length + 1);
    invoices.push(...made);
    // `made` and `invoices` share the same objects, so payments applied here show in the seeded
    // list. An active lease keeps its newest invoice unpaid; the expired one is settled in full.
    made.forEach((invoice, index) => {
      const isCurrent = index === made.length - 1 && l.status === 'active';
      const isPrevious = index === made.length - 2 && l.status === 'active';
      if (isCurrent) return;
      // Meron's last month is still open; Yonas paid half of his last month.
      if (isPrevious && l.id === 2) return;
      const amount = isPrevious && l.id === 1 ? '22500.00' : invoice.amount_due;
      // Payments fall 0, 1 or 2 days before the due date, in turn.
      const when = paidAt(invoice, index % 3);
      applyPayment(invoice, amount, when);
      payments.push({
        id: payments.length + 1,
        invoice_id: invoice.id,
        lease_id: l.id,
        amount,
        currency: 'ETB',
        method: index % 2 === 0 ? 'bank_transfer' : 'mobile_money',
        receipt_number: `RCP-${invoice.id}-${payments.length + 1}`,
        payment_transaction_id: null,
        paid_at: when,
      });
    });
  }
  return {
    leases,
    invoices,
    payments,
    payout_accounts: [
      {
        id: 1,
        user_id: DemoUserIds.landlord,
        method: 'bank',
        bank_name: 'Commercial Bank of Ethiopia',
        account_number: '1000234567891',
        account_holder: 'Almaz Haile',
        telebirr_number: null,
        notes: 'Please write the invoice number in the transfer reason.',
        updated_at: daysAgo(now, 120),
      },
      {
        id: 2,
        user_id: DemoUserIds.agent,
        method: 'telebirr',
        bank_name: null,
        account_number: null,
        account_holder: 'Dawit Bekele',
        telebirr_number: '+251911234502',
        notes: null,
        updated_at: daysAgo(now, 30),
      },
    ],
  };
}

export const rentalsState = defineDemoState<RentalsData>('rentals', 1, seedRentals);
