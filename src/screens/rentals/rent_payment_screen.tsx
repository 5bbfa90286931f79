/*
 * Shows a tenant what is due on one invoice and where to transfer it. The amount, currency and
 * title arrive as props, while the landlord's account is loaded by lease id, so the amount can be
 * shown even when that load fails. A loaded account passes through `payoutDetails`, which picks
 * and orders the rows, and each row that allows it can be copied. Loading, failure, a missing
 * account and a filled one share the same scaffold, and the last three also share the amount card
 * and the closing button.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ContentCopy from '@mui/icons-material/ContentCopy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { brandGreen } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { PayoutAccount } from '../../models/payout_account';
import { closeScreen } from '../../navigation/close_screen';
import { copyText } from '../../platform/clipboard';
import { AuthProvider } from '../../providers/auth_provider';
import { useWatch } from '../../providers/provider_scope';
import { ApiService } from '../../services/api_service';
import { formatAmount } from '../../utils/money';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { invoiceTitle } from './lease_labels';
import { rentalsSignIn } from './rentals_sign_in_prompt';
import { UserText } from '../../widgets/user_text';

/**
 * The lease id selects the account to load; the other values are only displayed.
 */
export interface RentPaymentScreenProps {
  readonly leaseId: number;
  readonly invoiceId: number;
  /** The invoice's number as the lease shows it; empty when it has none. */
  readonly invoiceNumber?: string;
  /**
   * Shown with two decimals followed by the currency: 1234.567 with ETB reads "1234.57 ETB".
   */
  readonly amount: number;
  readonly currency: string;
  readonly propertyTitle: string;
}

/** One line of the payout details the tenant pays to. */
interface PayoutDetail {
  readonly label: string;
  readonly value: string;
  /**
   * False for the notes, which are meant to be read and not pasted into a transfer.
   */
  readonly copyable: boolean;
}

/**
 * The details of the landlord's account that are filled in, in the order a transfer needs them:
 * the Telebirr number for a Telebirr account, else (any other method) bank and account number;
 * then the holder and the notes, which are not copied.
 */
export function payoutDetails(
  account: PayoutAccount,
  labels: {
    readonly telebirr: string;
    readonly bank: string;
    readonly accountNumber: string;
    readonly holder: string;
    readonly notes: string;
  },
): PayoutDetail[] {
  // Each row is label, value, copyable. Only the chosen branch's fields are listed, so a Telebirr
  // account that also names a bank does not show the bank, and a bank account hides a leftover
  // Telebirr number.
  const rows: [string, string | undefined, boolean][] = account.isTelebirr
    ? [[labels.telebirr, account.telebirrNumber, true]]
    : [
        [labels.bank, account.bankName, true],
        [labels.accountNumber, account.accountNumber, true],
      ];
  // Added after either branch, so the holder and the notes close the list whatever the method is.
  rows.push([labels.holder, account.accountHolder, true], [labels.notes, account.notes, false]);
  // Returning an empty array from `flatMap` drops the row. A bank account with bank "CBE", number
  // "1" and neither holder nor notes starts as four rows and ends as two. When no value is filled
  // in, the result is an empty list.
  return rows.flatMap(([label, value, copyable]) =>
    value !== undefined && value !== '' ? [{ label, value, copyable }] : [],
  );
}

/**
 * How the tenant pays one rent invoice: the amount, and the landlord's payout account to transfer
 * it to. The app moves no money; "I have paid" only closes the page with true, and the invoice
 * becomes paid when the landlord records the payment.
 */
export function RentPaymentScreen({
  leaseId,
  invoiceId,
  invoiceNumber,
  amount,
  currency,
  propertyTitle,
}: RentPaymentScreenProps) {
  const l10n = useL10n();
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  // Read by `copy` after its wait. A ref, because the callback needs the current value and not the
  // one from the render that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just by the initial value: in development, Strict Mode runs the effect,
    // its cleanup and the effect once more, and without this line the ref would stay false and no
    // copy would be announced.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A missing account becomes null, which is a result in its own right: the page then says that no
  // payout details were added, rather than showing a failure. The lease id is a dependency, so
  // another lease gets its own load.
  const account = useLoad(
    async (signal) =>
      (await ApiService.instance.withSignal(signal).getLeasePayoutAccount(leaseId)) ?? null,
    [leaseId],
    { key: 'leasePayoutAccount', enabled: signedIn },
  );

  // Waits for the clipboard before saying anything, so "Copied" is not shown for a write that was
  // refused. If the tenant leaves the page while the write is pending, neither message appears.
  const copy = async (value: string) => {
    const copied = await copyText(value);
    if (mounted.current) showSnackBar(copied ? l10n.copiedToClipboard : l10n.copyFailedSnack);
  };

  // The parameter hides the outer `account`, which is the load and not the account itself. The
  // labels are the same texts the landlord's payout form uses, so both sides see the same names
  // for the fields.
  const payoutLines = (account: PayoutAccount) =>
    payoutDetails(account, {
      telebirr: l10n.payoutTelebirrLabel,
      bank: l10n.payoutBankLabel,
      accountNumber: l10n.payoutAccountNumberLabel,
      holder: l10n.payoutAccountHolderLabel,
      notes: l10n.payoutNotesLabel,
    });

  // The amount and "I have paid" stay when the account fails to load: the tenant may have paid.
  const page = (payment: ReactNode) => (
    <Stack spacing={2.5}>
      <AmountCard
        title={propertyTitle}
        amount={`${formatAmount(amount)} ${currency}`}
        invoice={invoiceTitle({ id: invoiceId, invoiceNumber }, l10n)}
      />
      {payment}
      <Button
        variant="contained"
        size="large"
        startIcon={<CheckCircle />}
        onClick={() => closeScreen(true)}
      >
        {l10n.iHavePaidAction}
      </Button>
    </Stack>
  );

  // A failed load goes through `page` as well, which receives the failure in the place of the
  // payment details. Once loaded, null gives the notice card, and an account gives its rows with a
  // divider before each row but the first. The rows are keyed by label, so the labels passed to
  // `payoutDetails` must differ from one another.
  const body = (
    <LoadView
      load={account}
      signIn={rentalsSignIn(l10n)}
      skeleton={<RentPaymentSkeleton />}
      skeletonOnEveryLoad
      failureFrame={page}
    >
      {(loaded) =>
        page(
          loaded === null ? (
            <Card sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
              <InfoOutlined aria-hidden sx={{ color: 'info.main', mt: 0.25 }} />
              <Typography>{l10n.payoutNotSetTenant}</Typography>
            </Card>
          ) : (
            <Stack spacing={1.5}>
              <Typography color="text.secondary">{l10n.payRentInstructionsIntro}</Typography>
              <Card>
                {payoutLines(loaded).map((detail, index) => (
                  <Box key={detail.label}>
                    {index > 0 && <Divider />}
                    <DetailRow detail={detail} onCopy={() => void copy(detail.value)} />
                  </Box>
                ))}
              </Card>
            </Stack>
          ),
        )
      }
    </LoadView>
  );

  // The refresh button is left out when signed out, since the load is not enabled then. The button
  // and the refreshable body call the same reload.
  return (
    <ScreenScaffold
      title={l10n.howToPayRentTitle}
      maxContentWidth={640}
      actions={signedIn ? <RefreshAction onRefresh={account.reload} /> : undefined}
    >
      <RefreshableBody onRefresh={account.reload} busy={account.loading}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/**
 * Takes texts that are ready to show: the caller formats the amount with its currency and builds
 * the invoice's title, including the "Invoice #3" form used when there is no number.
 */
function AmountCard({
  title,
  amount,
  invoice,
}: {
  /**
   * Goes through `UserText` and may wrap anywhere, so a long title without spaces does not widen
   * the card.
   */
  readonly title: string;
  readonly amount: string;
  readonly invoice: string;
}) {
  const l10n = useL10n();
  return (
    <Card
      sx={(theme) => ({
        p: { xs: 2, sm: 3 },
        bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.15 : 0.08),
        border: `1px solid ${alpha(brandGreen, 0.3)}`,
        boxShadow: 'none',
      })}
    >
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        <UserText>{title}</UserText>
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1.5 }}>
        {l10n.rentAmountDueLabel}
      </Typography>
      <Typography
        sx={{
          fontSize: { xs: 28, sm: 34 },
          fontWeight: 700,
          lineHeight: 1.25,
          color: 'primary.main',
          overflowWrap: 'anywhere',
        }}
      >
        {amount}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
        {invoice}
      </Typography>
    </Card>
  );
}

/**
 * Shows the label above its value. The value can be selected by hand, which is what the message
 * after a failed copy tells the tenant to do. The row does not touch the clipboard itself; the
 * page passes in `onCopy`.
 */
function DetailRow({
  detail,
  onCopy,
}: {
  readonly detail: PayoutDetail;
  readonly onCopy: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" color="text.secondary" component="p">
          {detail.label}
        </Typography>
        <Typography
          sx={{ fontWeight: 600, fontSize: 17, overflowWrap: 'anywhere', userSelect: 'text' }}
        >
          <UserText>{detail.value}</UserText>
        </Typography>
      </Box>
      {detail.copyable && (
        <Tooltip title={l10n.copiedToClipboard}>
          <IconButton aria-label={l10n.copyDetailLabel(detail.label)} onClick={onCopy}>
            <ContentCopy fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/**
 * Mirrors the loaded page from top to bottom: the amount card, the line of introduction, the
 * account card and the button. This keeps the layout from shifting much when the content arrives.
 */
function RentPaymentSkeleton() {
  return (
    <Stack spacing={2.5} aria-hidden>
      <SkeletonBlock height={150} radius={12} />
      <SkeletonBar width="90%" />
      <SkeletonBlock height={170} radius={12} />
      <SkeletonBlock height={52} radius={10} />
    </Stack>
  );
}
