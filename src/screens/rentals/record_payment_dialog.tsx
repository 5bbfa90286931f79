import { MenuItem, TextField } from '@mui/material';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RentInvoice } from '../../models/rent_invoice';
import { formatSantim } from '../../utils/money';
import { showFormDialog } from '../../widgets/dialogs';
import { invoiceTitle } from './lease_labels';

/** A payment received outside the app, as the landlord records it. */
export interface ManualPayment {
  /** The amount as typed, trimmed; the service judges it. */
  readonly amount: string;
  /** One of `paymentMethods`. */
  readonly method: string;
}

/** The ways a landlord may have been paid, in the order offered; cash comes first. */
export const paymentMethods = [
  { key: 'cash', label: (l10n: AppLocalizations) => l10n.methodCash },
  { key: 'bank_transfer', label: (l10n: AppLocalizations) => l10n.methodBankTransfer },
  { key: 'cheque', label: (l10n: AppLocalizations) => l10n.methodCheque },
  { key: 'mobile_money', label: (l10n: AppLocalizations) => l10n.methodMobileMoney },
  { key: 'other', label: (l10n: AppLocalizations) => l10n.methodOther },
] as const;

/** What the amount field lets through: digits and points only ("1,500" becomes "1500"). */
export function amountCharacters(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/**
 * Asks for the amount and the method of a payment of the invoice; the amount starts as what is
 * outstanding. Resolves with the payment, or undefined when the dialog is dismissed.
 */
export function showRecordPaymentDialog(
  invoice: RentInvoice,
  l10n: AppLocalizations,
): Promise<ManualPayment | undefined> {
  const outstanding = formatSantim(invoice.outstandingSantim);
  return showFormDialog<ManualPayment>({
    title: l10n.recordPaymentTitle(invoiceTitle(invoice, l10n)),
    submitLabel: l10n.recordAction,
    initialValue: { amount: outstanding, method: 'cash' },
    renderFields: (value, setValue) => (
      <>
        <TextField
          label={l10n.amountWithCurrencyLabel(invoice.currency)}
          helperText={l10n.outstandingHelper(outstanding)}
          value={value.amount}
          onChange={(event) => setValue({ ...value, amount: amountCharacters(event.target.value) })}
          fullWidth
          slotProps={{ htmlInput: { inputMode: 'decimal', autoComplete: 'off' } }}
        />
        <TextField
          select
          label={l10n.methodLabel}
          value={value.method}
          onChange={(event) => setValue({ ...value, method: event.target.value || 'cash' })}
          fullWidth
        >
          {paymentMethods.map((method) => (
            <MenuItem key={method.key} value={method.key}>
              {method.label(l10n)}
            </MenuItem>
          ))}
        </TextField>
      </>
    ),
  }).then((payment) =>
    payment === undefined ? undefined : { amount: payment.amount.trim(), method: payment.method },
  );
}
