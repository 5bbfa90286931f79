/*
 * Loads a signed-in user's payments and shows them as cards, with views for loading, an empty list
 * and a guest. A failed load does not surface as an error: it becomes an ordinary result flagged
 * as examples, and that flag travels on to the notice above the cards and to the details sheet. A
 * tap opens the sheet; its status check closes it, asks the service, shows the answer and loads
 * the list again. Pull, refresh button, retry and status check all go through the same `reload`.
 */
import { useEffect, useRef } from 'react';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Refresh from '@mui/icons-material/Refresh';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useL10n } from '../../l10n/l10n_extensions';
import { writtenTimeOf, type PaymentTransaction } from '../../models/payment_transaction';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { useLoad } from '../../utils/use_load';
import { showBottomSheet } from '../../widgets/bottom_sheet';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { TileGrid } from '../../widgets/tile_grid';
import { TransactionCard, TransactionCardSkeletons } from './transaction_card';
import { TransactionDetails } from './transaction_details';
import { sampleTransactions } from './transaction_samples';
import { paymentApi } from '../../services/api/payment_endpoints';

interface HistoryView {
  readonly transactions: readonly PaymentTransaction[];
  /** The history could not be loaded: the list holds the examples. */
  readonly samples: boolean;
  /** When the list was loaded: the cards' ages count from then, so neighbours never disagree. */
  readonly loadedAtMs: number;
}

/** The user's payments; any failure, an unreadable answer among them, gives the examples. */
async function loadTransactionHistory(signal: AbortSignal): Promise<HistoryView> {
  // The request is awaited inside the `try`, so its rejection lands in the `catch` and the load
  // still resolves. The time is read after the answer has arrived, so ages do not count from the
  // start of a slow request.
  try {
    const transactions = await paymentApi().withSignal(signal).getTransactionHistory();
    return { transactions, samples: false, loadedAtMs: Date.now() };
  } catch {
    // One clock reading both dates the examples and serves as the moment their ages count from, so
    // the two cannot drift apart.
    const now = new Date();
    return { transactions: sampleTransactions(now), samples: true, loadedAtMs: now.getTime() };
  }
}

/**
 * The user's gateway payments (plans, boosts and other paid items), newest as the service orders
 * them. A tap shows a payment's details; a pending one can be checked again with the service.
 */
export function TransactionHistoryScreen() {
  const l10n = useL10n();
  // Decides whether the load is enabled and whether the refresh button is shown, so a guest causes
  // no history request.
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const history = useLoad(loadTransactionHistory, [], {
    key: 'transactionHistory',
    enabled: signedIn,
  });
  const { reload } = history;
  // Affects the number of placeholders only: 6 on wider devices, 4 on a handset.
  const wide = useDeviceProfile().deviceClass !== DeviceClass.handset;
  // A ref rather than state: a check still running must see the current value, not the one from
  // the render that started it, and a change needs no render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not just as the initial value, because React's Strict Mode runs effect, cleanup
    // and effect again in development. Without this line the ref would stay false after that first
    // cleanup, and results of checks would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles its own failures, so the sheet's callback can start it without awaiting it.
  const checkStatus = async (id: string) => {
    try {
      const { status } = await paymentApi().checkPaymentStatus(id);
      // The user may have left while the request ran. Returning here skips both the message and
      // the reload.
      if (!mounted.current) return;
      // The status is shown as the service sent it, not through the label table: "completed" gives
      // "Status: completed". A missing one reads as unknown.
      showSnackBar(l10n.statusValue(status ?? l10n.unknown));
      // Runs whatever the status was, since the card's chip changes only through a fresh list.
      void reload();
    } catch (error) {
      // No reload here: the cards stay as they were after a failed check.
      if (mounted.current) showSnackBar(l10n.anErrorOccurred(errorText(error)));
    }
  };

  const openDetails = (transaction: PaymentTransaction, sample: boolean) => {
    // A payment without a date counts as made now.
    const createdAt = transaction.createdAt ?? writtenTimeOf(new Date());
    // The sheet shows the payment as it was when tapped, since the builder captures that object.
    // The date is filled in beforehand because the details require one.
    void showBottomSheet<true>(
      (close) => (
        <TransactionDetails
          transaction={{ ...transaction, createdAt }}
          sample={sample}
          onCheckStatus={() => {
            // The sheet closes before the check starts, so the message and the reloaded list
            // appear on the screen itself rather than behind an open sheet.
            close(true);
            void checkStatus(transaction.id ?? '');
          }}
        />
      ),
      { title: l10n.transactionDetailsTitle },
    );
  };

  // The same element serves guests and signed-in users; the load view picks what to show. Card
  // keys add the position to the id because ids can be absent: two payments without one get ":0"
  // and ":1". The examples pass through the same list as real payments, set apart by
  // `data.samples` alone.
  const body = (
    <LoadView
      load={history}
      signIn={{ title: l10n.signInToViewTransactions, message: l10n.paymentHistoryAppearHere }}
      skeleton={
        <TileGrid list="ul">
          <TransactionCardSkeletons count={wide ? 6 : 4} />
        </TileGrid>
      }
      // Every load, also a pull or the refresh button, passes through the skeleton.
      skeletonOnEveryLoad
      empty={
        <EmptyState
          icon={<ReceiptLongOutlined />}
          title={l10n.noTransactionsYet}
          message={l10n.paymentHistoryAppearHere}
        />
      }
      isEmpty={(data) => data.transactions.length === 0}
    >
      {(data) => (
        <Stack spacing={2}>
          {data.samples && <SamplesNotice onRetry={() => void reload()} />}
          <TileGrid list="ul">
            {data.transactions.map((transaction, index) => (
              <TransactionCard
                key={`${transaction.id ?? ''}:${index}`}
                transaction={transaction}
                nowMs={data.loadedAtMs}
                onOpen={() => openDetails(transaction, data.samples)}
              />
            ))}
          </TileGrid>
        </Stack>
      )}
    </LoadView>
  );

  // The scaffold and the pull gesture wrap every state of the body, so the list can also be
  // reloaded from the empty view.
  return (
    <ScreenScaffold
      title={l10n.transactionHistory}
      actions={signedIn ? <RefreshAction onRefresh={reload} /> : undefined}
    >
      <RefreshableBody onRefresh={reload} busy={history.loading}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/** Says that the cards below are examples, since the user's own payments could not be loaded. */
function SamplesNotice({ onRetry }: { readonly onRetry: () => void }) {
  // The notice holds no state. It goes away when a retry brings a result that is not flagged as
  // examples. The `status` role makes it a live region, which screen readers announce without
  // moving focus.
  const l10n = useL10n();
  return (
    <Box
      role="status"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 2,
        pb: 1,
        borderRadius: '12px',
        bgcolor: alpha('#F57C00', theme.palette.mode === 'dark' ? 0.2 : 0.1),
        border: `1px solid ${alpha('#F57C00', 0.4)}`,
        color: theme.palette.mode === 'dark' ? '#FFE0B2' : '#7A3100',
      })}
    >
      <InfoOutlined
        aria-hidden
        sx={(theme) => ({ color: theme.palette.mode === 'dark' ? '#FFB74D' : '#A84300' })}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, lineHeight: 1.5 }}>
          {l10n.transactionSamplesNotice}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
          <Button
            color="inherit"
            startIcon={<Refresh />}
            onClick={onRetry}
            sx={{ fontWeight: 700 }}
          >
            {l10n.retry}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
