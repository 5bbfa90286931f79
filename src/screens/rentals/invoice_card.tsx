/*
 * Draws one rent invoice and decides which button, if any, it offers. The status gives the colour
 * of the left border and of the chip, while the button depends on the paid flag, the outstanding
 * amount and the viewer's side. The card keeps no state: its parent says whether a payment is
 * running and gets the taps through the two callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import type { RentInvoice } from '../../models/rent_invoice';
import { localDateText } from '../../utils/iso_date';
import { StatusChip } from '../../widgets/status_chip';
import { invoiceTitle } from './lease_labels';
import { invoiceStatusColor } from './rental_status_colors';

/** Whether anything can still be paid on the invoice: not paid, and something outstanding. */
function isPayable(invoice: RentInvoice): boolean {
  // The amount is a bigint in santim, hence 0n, so no fraction is lost to rounding. Both tests
  // count: an invoice marked paid with 50 of 100 outstanding is not payable, and neither is a
  // pending one with 100 of 100 paid.
  return !invoice.isPaid && invoice.outstandingSantim > 0n;
}

interface InvoiceCardProps {
  readonly invoice: RentInvoice;
  readonly asLandlord: boolean;
  /** The landlord's "Record payment". */
  readonly onRecordPayment: () => void;
  /** True while a payment of this invoice is being recorded. */
  readonly recording: boolean;
  /** True while any payment is being recorded: no second one starts meanwhile. */
  readonly recordingBlocked: boolean;
  /** The tenant's "How to pay". */
  readonly onPay: () => void;
}

/** One rent invoice: number and status, period, due date, amounts, and what can be done. */
export function InvoiceCard({
  invoice,
  asLandlord,
  onRecordPayment,
  recording,
  recordingBlocked,
  onPay,
}: InvoiceCardProps) {
  const l10n = useL10n();
  // Has to be a palette with a 500 shade: the border reads color[500], the chip takes the whole
  // palette.
  const color = invoiceStatusColor(invoice.status);
  // Stays null when nothing is payable, which also drops the box with its top margin at the foot
  // of the card.
  let action: ReactNode = null;
  if (isPayable(invoice)) {
    // The two flags differ in reach. While invoice 7 of a list is being recorded, its card alone
    // shows the spinner, but the landlord's button is disabled on invoice 8 too. The tenant's
    // button heeds neither flag.
    action = asLandlord ? (
      <Button
        variant="outlined"
        startIcon={
          recording ? <CircularProgress size={18} color="inherit" /> : <PaymentsOutlined />
        }
        disabled={recordingBlocked}
        onClick={onRecordPayment}
      >
        {l10n.recordPaymentAction}
      </Button>
    ) : (
      <Button variant="contained" startIcon={<AccountBalanceOutlined />} onClick={onPay}>
        {l10n.howToPayAction}
      </Button>
    );
  }
  return (
    <Card
      component="article"
      sx={{ p: 2, borderLeft: `4px solid ${color[500]}`, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Typography
          component="h3"
          sx={{ flex: 1, minWidth: 0, fontWeight: 600, overflowWrap: 'anywhere' }}
        >
          {invoiceTitle(invoice, l10n)}
        </Typography>
        <StatusChip label={l10n.invoiceStatusLabel(invoice.status)} color={color} />
      </Box>
      <Stack spacing={0.25} sx={{ mt: 1 }}>
        <Typography variant="body2" color="text.secondary">
          {`${l10n.periodLabel}: ${localDateText(invoice.periodStart)} → ${localDateText(invoice.periodEnd)}`}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {`${l10n.dueLabel}: ${localDateText(invoice.dueDate)}`}
        </Typography>
      </Stack>
      <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', columnGap: 2.5, rowGap: 0.5 }}>
        <Typography sx={{ fontWeight: 600 }}>
          {`${l10n.dueLabel}: ${invoice.amountDue} ${invoice.currency}`}
        </Typography>
        {invoice.amountPaidValue > 0 && (
          <Typography sx={{ color: 'success.main', fontWeight: 500 }}>
            {`${l10n.paidLabel}: ${invoice.amountPaid} ${invoice.currency}`}
          </Typography>
        )}
      </Box>
      {action !== null && <Box sx={{ mt: 2, display: 'flex' }}>{action}</Box>}
    </Card>
  );
}
