/*
 * Builds the page of one lease from the shared leases holder: watching the holder redraws the
 * page, and the lease, its invoices and the loading flag are read from it on each render, not
 * copied into state. useHeldLoad combines them into the load that LoadView draws. Recording,
 * generating and terminating call the holder and report the result in a snack bar, while paying
 * online opens another page and reloads afterwards. Refs hold what asynchronous code must read at
 * once (the mounted flag and two request locks); state holds what the page draws.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ShowChart from '@mui/icons-material/ShowChart';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Lease } from '../../models/lease';
import type { RentInvoice } from '../../models/rent_invoice';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { LeasesProvider } from '../../providers/leases_provider';
import { useWatch } from '../../providers/provider_scope';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { showConfirmDialog } from '../../widgets/dialogs';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { InvoiceCard } from './invoice_card';
import { LeaseHeader } from './lease_header';
import { leaseTitle } from './lease_labels';
import { showRecordPaymentDialog } from './record_payment_dialog';
import { rentalsSignIn } from './rentals_sign_in_prompt';
import { useHeldLoad } from './use_held_load';

interface LeaseDetailScreenProps {
  /**
   * Also compared with the id of the holder's selected lease, so a lease with any other id counts
   * as not loaded.
   */
  readonly leaseId: number;
  /**
   * Given by the caller and not worked out from the lease. It picks the title and the wording, and
   * terminating and generating need it to be true.
   */
  readonly asLandlord: boolean;
}

/**
 * One lease and its invoices, for either side of it. The landlord records payments received
 * outside the app, generates the next invoices and terminates an active lease; the tenant opens
 * the payment instructions of an unpaid invoice. Everything shown comes from the leases holder.
 */
export function LeaseDetailScreen({ leaseId, asLandlord }: LeaseDetailScreenProps) {
  const l10n = useL10n();
  const holder = useWatch(LeasesProvider);
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const { deviceClass } = useDeviceProfile();
  // Desktops count as wide too, so the invoice grid tests both flags: one column on a handset, two
  // on the classes in between, and one again on a desktop, where the header takes the space beside
  // it.
  const wide = deviceClass !== DeviceClass.handset;
  const twoColumns = deviceClass === DeviceClass.desktop || deviceClass === DeviceClass.wideDesktop;

  // Read after each await, because the user can leave while a dialog or request is pending. A ref
  // gives the current value even to a closure made by an older render.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: React's Strict Mode runs the cleanup and then the
    // effect again on the same ref in development, and without this line the flag would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Money requests ignore taps while one of their kind runs: a second generate could bill the
  // next period too, a second record could count the same payment twice.
  const recordingNow = useRef(false);
  // The invoice whose payment is being sent, or null. It is set after the dialog has returned a
  // payment, so the lock covers the dialog as well and this only the request. With 7 here, card 7
  // gets recording and every card gets recordingBlocked.
  const [recordingId, setRecordingId] = useState<number | null>(null);
  const generatingNow = useRef(false);
  // Draws the spinner and disables the button. It could not replace the ref: two taps before the
  // next render would both read false here, while the ref changes at once.
  const [generating, setGenerating] = useState(false);

  // Keeps its identity until the holder or the lease id changes, so hooks that depend on it do not
  // see a new function on each render.
  const refresh = useCallback(() => holder.loadLeaseDetail(leaseId), [holder, leaseId]);
  // The holder may still hold the lease of an earlier visit; only this lease is shown.
  const lease = holder.selectedLease?.id === leaseId ? holder.selectedLease : null;
  // The invoices have no id check of their own here: they are taken only when the holder's
  // selected lease matches, and are an empty list otherwise.
  const invoices = lease ? holder.invoices : [];
  // A lease that does not match is passed as null and not showable. The error goes in as the
  // holder has it, even while a lease is held.
  const load = useHeldLoad({
    refresh,
    signedIn,
    held: lease,
    showable: lease !== null,
    loading: holder.isLoadingDetail,
    error: holder.detailError,
  });
  // False until the lease has loaded, so neither action can be started on a lease whose status is
  // unknown, and both disappear once the holder reports the lease inactive.
  const landlordActions = asLandlord && lease !== null && lease.isActive;

  // Shared by the catch branches. A failure that arrives after the user has left shows nothing.
  const reportFailure = (error: unknown) => {
    if (mounted.current) showSnackBar(l10n.failedSnack(errorText(error)));
  };

  // Takes the lock, asks for amount and method, sends the payment and reports it. The finally
  // block runs on every way out, cancelling included, so a dismissed dialog does not block the
  // next attempt.
  const recordManualPayment = async (invoice: RentInvoice) => {
    if (recordingNow.current) return;
    // Set before the dialog is awaited, so a second tap cannot open a second dialog.
    recordingNow.current = true;
    try {
      const payment = await showRecordPaymentDialog(invoice, l10n);
      // Undefined means the dialog ended without a payment. Leaving the page meanwhile also stops
      // here, before anything is sent.
      if (payment === undefined || !mounted.current) return;
      setRecordingId(invoice.id);
      // Resolves once the service has recorded it, even when the reload of the invoices fails:
      // that failure shows on the page with its retry.
      await holder.recordManualPayment(invoice.id, payment.amount, payment.method);
      if (mounted.current) showSnackBar(l10n.paymentRecordedSnack);
    } catch (error) {
      reportFailure(error);
    } finally {
      recordingNow.current = false;
      if (mounted.current) setRecordingId(null);
    }
  };

  // Hands the payment page its data as route arguments, with the outstanding value as the amount.
  // The held lease comes from LoadView's content function, where null is already ruled out.
  const payOnline = async (invoice: RentInvoice, held: Lease) => {
    await AppNavigator.instance.pushNamed('/rentals/pay-invoice', {
      leaseId: held.id,
      invoiceId: invoice.id,
      invoiceNumber: invoice.invoiceNumber ?? '',
      amount: invoice.outstandingValue,
      currency: invoice.currency,
      propertyTitle: leaseTitle(held, l10n),
    });
    // Runs once the navigation's promise has resolved, so the invoices are read again after a
    // possible payment.
    if (mounted.current) void refresh();
  };

  // Asks first; declining, or leaving while the question is open, sends nothing. The page stays
  // open afterwards and redraws from the holder.
  const terminate = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.terminateLeaseTitle,
      message: l10n.terminateLeaseMessage,
      confirmLabel: l10n.terminateAction,
      destructive: true,
    });
    if (!confirmed || !mounted.current) return;
    try {
      await holder.terminate(leaseId);
      if (mounted.current) showSnackBar(l10n.leaseTerminatedSnack);
    } catch (error) {
      reportFailure(error);
    }
  };

  // Sets lock and spinner before the first await, and the finally block clears both after success
  // and failure alike.
  const generateInvoices = async () => {
    if (generatingNow.current) return;
    generatingNow.current = true;
    setGenerating(true);
    try {
      // Resolves once the service has generated them, even when the reload that follows fails.
      const generated = await holder.generateInvoices(leaseId);
      // The number comes from the returned list: three new invoices report 3, an empty list
      // reports 0.
      if (mounted.current) showSnackBar(l10n.generatedInvoicesSnack(generated.length));
    } catch (error) {
      reportFailure(error);
    } finally {
      generatingNow.current = false;
      if (mounted.current) setGenerating(false);
    }
  };

  // LoadView passes on the held value with its nullable type, so the content checks for null again
  // although isEmpty has already sorted that case out.
  const body = (
    <LoadView
      load={load}
      signIn={rentalsSignIn(l10n)}
      skeleton={<LeaseDetailSkeleton twoColumns={twoColumns} />}
      failureMessage={(error) => `${l10n.unableToLoadLease}: ${String(error)}`}
      empty={<EmptyState icon={<ReceiptLongOutlined />} message={l10n.leaseNotFound} />}
      isEmpty={(shown) => shown === null}
    >
      {(held) =>
        held !== null && (
          <LeaseLayout
            twoColumns={twoColumns}
            header={<LeaseHeader lease={held} asLandlord={asLandlord} />}
          >
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                mb: 1.5,
                mt: twoColumns ? 0 : 1,
              }}
            >
              <ReceiptLongOutlined aria-hidden sx={{ color: 'primary.main' }} />
              <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
                {l10n.invoicesHeader(invoices.length)}
              </Typography>
            </Box>
            {invoices.length === 0 ? (
              <Typography color="text.secondary" sx={{ textAlign: 'center', py: 4, px: 2 }}>
                {l10n.noInvoicesYet}
              </Typography>
            ) : (
              <Box
                sx={{
                  display: 'grid',
                  gap: '12px',
                  gridTemplateColumns: wide && !twoColumns ? '1fr 1fr' : '1fr',
                }}
              >
                {invoices.map((invoice) => (
                  <InvoiceCard
                    key={invoice.id}
                    invoice={invoice}
                    asLandlord={asLandlord}
                    onRecordPayment={() => void recordManualPayment(invoice)}
                    recording={recordingId === invoice.id}
                    recordingBlocked={recordingId !== null}
                    onPay={() => void payOnline(invoice, held)}
                  />
                ))}
              </Box>
            )}
          </LeaseLayout>
        )
      }
    </LoadView>
  );

  // The refreshable body wraps whatever LoadView draws, so refreshing is not tied to a loaded
  // lease. Terminate and generate hang on the same condition and so appear and vanish together.
  return (
    <ScreenScaffold
      title={asLandlord ? l10n.leaseDetailsTitle : l10n.myRentalTitle}
      actions={
        <>
          {signedIn && <RefreshAction onRefresh={refresh} />}
          {landlordActions && (
            <Tooltip title={l10n.terminateAction}>
              <IconButton
                color="inherit"
                aria-label={l10n.terminateAction}
                onClick={() => void terminate()}
              >
                <CancelOutlined />
              </IconButton>
            </Tooltip>
          )}
        </>
      }
      floatingButton={
        landlordActions ? (
          <FloatingActionButton
            icon={generating ? <CircularProgress size={20} color="inherit" /> : <ShowChart />}
            label={l10n.generateInvoicesAction}
            disabled={generating}
            onClick={() => void generateInvoices()}
          />
        ) : undefined
      }
    >
      <RefreshableBody onRefresh={refresh} busy={holder.isLoadingDetail}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/** The header beside the invoices on a desktop, above them on smaller screens. */
function LeaseLayout({
  twoColumns,
  header,
  children,
}: {
  readonly twoColumns: boolean;
  readonly header: ReactNode;
  readonly children: ReactNode;
}) {
  if (!twoColumns) {
    return (
      <Stack spacing={2}>
        {header}
        <Box>{children}</Box>
      </Stack>
    );
  }
  // The header sticks 16 pixels below the top while the invoices scroll. Aligning the items to the
  // start is part of this: a header stretched to the row's full height would have no room to
  // stick.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '340px 1fr', gap: 3, alignItems: 'start' }}>
      <Box sx={{ position: 'sticky', top: 16 }}>{header}</Box>
      <Box>{children}</Box>
    </Box>
  );
}

/**
 * Uses the same LeaseLayout as the loaded page, so the columns stay in place when the content
 * arrives. The bars carry no information and are hidden from screen readers.
 */
function LeaseDetailSkeleton({ twoColumns }: { readonly twoColumns: boolean }) {
  // Passed straight to map, which gives the value first, so the keys are 0, 1 and 2.
  const invoice = (i: number) => (
    <Card key={i} sx={{ p: 2 }}>
      <Stack spacing={1}>
        <SkeletonBar width="50%" height={18} />
        <SkeletonBar width="75%" />
        <SkeletonBar width="40%" />
      </Stack>
    </Card>
  );
  return (
    <Box aria-hidden>
      <LeaseLayout
        twoColumns={twoColumns}
        header={
          <Card sx={{ p: 2 }}>
            <Stack spacing={1.25}>
              <SkeletonBar width="80%" height={22} />
              <SkeletonBar width="60%" height={16} />
              <SkeletonBlock height={88} radius={8} />
            </Stack>
          </Card>
        }
      >
        <Stack spacing={1.5}>
          <SkeletonBar width={140} height={22} />
          {[0, 1, 2].map(invoice)}
        </Stack>
      </LeaseLayout>
    </Box>
  );
}
