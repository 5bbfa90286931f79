import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Refresh from '@mui/icons-material/Refresh';
import { useL10n } from '../../l10n/l10n_extensions';
import type { PaymentTransaction, WrittenTime } from '../../models/payment_transaction';
import { capitalizeFirst } from '../../utils/capitalize_first';
import { LabelValueRow } from '../../widgets/label_value_row';
import { amountLine } from './transaction_card';
import { fullTransactionDate, transactionStatusLook } from './transaction_labels';

/**
 * The details of one payment, shown in a sheet. A payment whose status is exactly "pending" (and
 * that is not one of the examples) offers a status check.
 */
export function TransactionDetails({
  transaction,
  sample,
  onCheckStatus,
}: {
  readonly transaction: PaymentTransaction & { readonly createdAt: WrittenTime };
  /** One of the examples shown when the history could not be loaded: nothing to check. */
  readonly sample: boolean;
  readonly onCheckStatus: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ pb: 1 }}>
      <Box
        component="dl"
        sx={(theme) => ({
          m: 0,
          '& > div': { py: 1.5 },
          '& > div:not(:last-of-type)': { borderBottom: `1px solid ${theme.palette.divider}` },
        })}
      >
        <LabelValueRow label={l10n.transactionIdLabel} value={transaction.id ?? '-'} />
        <LabelValueRow label={l10n.description} value={transaction.description ?? '-'} />
        <LabelValueRow label={l10n.amount} value={amountLine(transaction.amount, l10n.etb)} />
        <LabelValueRow
          label={l10n.providerFallback}
          value={capitalizeFirst(transaction.provider ?? '-')}
        />
        <LabelValueRow
          label={l10n.status}
          value={transactionStatusLook(transaction.status ?? '-', l10n).label}
        />
        <LabelValueRow label={l10n.date} value={fullTransactionDate(transaction.createdAt, l10n)} />
      </Box>
      {transaction.status === 'pending' && !sample && (
        <Button
          fullWidth
          variant="contained"
          size="large"
          startIcon={<Refresh />}
          onClick={onCheckStatus}
          sx={{ mt: 2 }}
        >
          {l10n.checkStatus}
        </Button>
      )}
    </Box>
  );
}
