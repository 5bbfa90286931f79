/*
 * Draws one payment as a tappable list item, plus placeholders of the same shape for the time
 * before the list arrives. The card keeps no state: on each render it turns the raw transaction
 * into text and colours through the label helpers, and hands taps to its caller. Cards and
 * placeholders are both `li` elements, so they belong inside a list element. The amount text is
 * also used by the details sheet, which keeps the two places worded alike.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/l10n_extensions';
import type { PaymentTransaction } from '../../models/payment_transaction';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { StatusChip } from '../../widgets/status_chip';
import { PaymentGatewayTile } from './payment_gateway_tile';
import {
  historyGatewayLook,
  relativeTransactionDate,
  transactionStatusLook,
} from './transaction_labels';

/** The amount as sent and the currency word; a payment without one shows a dash. */
export function amountLine(amount: string | undefined, etb: string): string {
  // Only `undefined` gives the dash. Nothing is rounded or grouped: "650" with "ETB" reads "650
  // ETB".
  return amount === undefined ? '-' : `${amount} ${etb}`;
}

/**
 * One payment of the history: its gateway, what was paid for and when, the amount and the status.
 * A tap opens its details.
 */
export function TransactionCard({
  transaction,
  nowMs,
  onOpen,
}: {
  readonly transaction: PaymentTransaction;
  /**
   * Epoch milliseconds that the age is counted from. It is passed in rather than read from the
   * clock here, so a re-render does not change the age shown.
   */
  readonly nowMs: number;
  readonly onOpen: () => void;
}) {
  const l10n = useL10n();
  // A payment without a status gets the pending chip. The fallback is for display only: the
  // details sheet tests the raw field, so such a payment offers no check there.
  const status = transactionStatusLook(transaction.status ?? 'pending', l10n);
  // A payment without a date reads "0 min ago", in line with the details sheet, which is given the
  // current time for it. The test must come first, since the date helper reads fields of the time.
  const when =
    transaction.createdAt === undefined
      ? l10n.minAgo(0)
      : relativeTransactionDate(transaction.createdAt, nowMs, l10n);
  return (
    <Card component="li" sx={{ listStyle: 'none' }}>
      <CardActionArea
        onClick={onOpen}
        sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'center', height: '100%' }}
      >
        <PaymentGatewayTile look={historyGatewayLook(transaction.provider)} />
        <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="span"
            sx={{
              display: 'block',
              fontWeight: 700,
              fontSize: 16,
              lineHeight: 1.35,
              overflowWrap: 'anywhere',
            }}
          >
            {transaction.description ?? l10n.paymentTitle}
          </Typography>
          <Typography
            component="span"
            variant="body2"
            color="text.secondary"
            sx={{ display: 'block', mt: 0.25 }}
          >
            {when}
          </Typography>
        </Box>
        <Stack
          component="span"
          spacing={0.75}
          sx={{ alignItems: 'flex-end', flexShrink: 0, maxWidth: '45%' }}
        >
          <Typography component="span" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
            {amountLine(transaction.amount, l10n.etb)}
          </Typography>
          <StatusChip label={status.label} color={status.color} />
        </Stack>
      </CardActionArea>
    </Card>
  );
}

/** The history's cards while it loads. */
export function TransactionCardSkeletons({ count }: { readonly count: number }) {
  // The index can serve as key because the placeholders are identical and hold no state. They are
  // hidden from assistive technology, as they carry no content.
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Card
          key={i}
          component="li"
          aria-hidden
          sx={{ listStyle: 'none', p: 2, display: 'flex', gap: 1.5, alignItems: 'center' }}
        >
          <SkeletonBlock width={48} height={48} radius={12} />
          <Stack spacing={1} sx={{ flex: 1 }}>
            <SkeletonBar width="70%" height={18} />
            <SkeletonBar width="40%" />
          </Stack>
          <Stack spacing={1} sx={{ alignItems: 'flex-end' }}>
            <SkeletonBar width={72} height={18} />
            <Skeleton variant="rounded" width={72} height={22} sx={{ borderRadius: 2 }} />
          </Stack>
        </Card>
      ))}
    </>
  );
}
