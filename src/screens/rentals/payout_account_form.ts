import type { PayoutAccount } from '../../models/payout_account';
import type { PayoutAccountFields } from '../../services/api/rental_endpoints';

type PayoutMethod = 'bank' | 'telebirr';

/** The payout form as typed: every text kept, also those of the method not chosen. */
export interface PayoutForm {
  /** "bank" or "telebirr"; any other key from the service means no choice yet. */
  readonly method: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountHolder: string;
  readonly telebirrNumber: string;
  readonly notes: string;
}

/** What a save can find missing, in the order the form shows it. */
export type PayoutFormProblem =
  'method' | 'bankName' | 'accountNumber' | 'telebirrNumber' | 'accountHolder';

export function isPayoutMethod(method: string): method is PayoutMethod {
  return method === 'bank' || method === 'telebirr';
}

/** The form filled from the saved account; a new form is a bank account with empty fields. */
export function payoutFormOf(account: PayoutAccount | null | undefined): PayoutForm {
  return {
    method: account?.method ?? 'bank',
    bankName: account?.bankName ?? '',
    accountNumber: account?.accountNumber ?? '',
    accountHolder: account?.accountHolder ?? '',
    telebirrNumber: account?.telebirrNumber ?? '',
    notes: account?.notes ?? '',
  };
}

const blank = (text: string) => text.trim() === '';

/**
 * What keeps the form from being saved: no method chosen, or a required field of the chosen
 * method that is blank after trimming. The notes are optional.
 */
export function payoutFormProblems(form: PayoutForm): PayoutFormProblem[] {
  const problems: PayoutFormProblem[] = [];
  if (form.method === 'bank') {
    if (blank(form.bankName)) problems.push('bankName');
    if (blank(form.accountNumber)) problems.push('accountNumber');
  } else if (form.method === 'telebirr') {
    if (blank(form.telebirrNumber)) problems.push('telebirrNumber');
  } else {
    problems.push('method');
  }
  if (blank(form.accountHolder)) problems.push('accountHolder');
  return problems;
}

/**
 * The account to save: the fields of the chosen method trimmed, those of the other method left
 * out (sent as null), the holder trimmed and the notes trimmed (an empty text when blank).
 */
export function payoutAccountFields(
  form: PayoutForm & { readonly method: PayoutMethod },
): PayoutAccountFields {
  const bank = form.method === 'bank';
  return {
    method: form.method,
    bankName: bank ? form.bankName.trim() : undefined,
    accountNumber: bank ? form.accountNumber.trim() : undefined,
    accountHolder: form.accountHolder.trim(),
    telebirrNumber: bank ? undefined : form.telebirrNumber.trim(),
    notes: form.notes.trim(),
  };
}
