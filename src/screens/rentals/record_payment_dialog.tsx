import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RentInvoice } from '../../models/rent_invoice';
import { NumberLimits } from '../../models/field_limits';
import { formatSantim } from '../../utils/money';
import { numberFieldError } from '../../widgets/number_field_error';
import { showFormDialog } from '../../widgets/dialogs';
import { invoiceTitle } from './lease_labels';

/** A payment received outside the app, as the landlord records it. */
interface ManualPayment {
  /** The amount as typed, trimmed and without thousands commas; `amountError` passed it. */
  readonly amount: string;
  /** One of `paymentMethods`. */
  readonly method: string;
}

/** The ways a landlord may have been paid, in the order offered; cash comes first. */
const paymentMethods = [
  { key: 'cash', label: (l10n: AppLocalizations) => l10n.methodCash },
  { key: 'bank_transfer', label: (l10n: AppLocalizations) => l10n.methodBankTransfer },
  { key: 'cheque', label: (l10n: AppLocalizations) => l10n.methodCheque },
  { key: 'mobile_money', label: (l10n: AppLocalizations) => l10n.methodMobileMoney },
  { key: 'other', label: (l10n: AppLocalizations) => l10n.methodOther },
] as const;

/** The amount field's message; a payment needs an amount above zero within the bound. */
function amountError(text: string, l10n: AppLocalizations): string | undefined {
  return numberFieldError(text, NumberLimits.paymentAmount, l10n, { required: true });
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
    // What was typed stays as typed; an amount that is none is refused here, not rewritten.
    canSubmit: (value) => amountError(value.amount, l10n) === undefined,
    renderFields: (value, setValue) => {
      const error = amountError(value.amount, l10n);
      return (
        <>
          <TextField
            label={l10n.amountWithCurrencyLabel(invoice.currency)}
            error={error !== undefined}
            helperText={error ?? l10n.outstandingHelper(outstanding)}
            value={value.amount}
            onChange={(event) => setValue({ ...value, amount: event.target.value })}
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
      );
    },
  }).then((payment) =>
    payment === undefined
      ? undefined
      : // The digits as typed; only thousands commas are dropped, so "1,500" goes as "1500".
        { amount: payment.amount.trim().replace(/,/g, ''), method: payment.method },
  );
}
