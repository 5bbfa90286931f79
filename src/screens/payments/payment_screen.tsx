import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { AppSettings } from '../../config/app_settings';
import { brandGreen, brandGreenDark, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import {
  builtInPaymentMethods,
  settledProvider,
  type PaymentMethod,
} from '../../models/payment_method';
import { closeScreen } from '../../navigation/close_screen';
import { useSubmitOnce } from '../../navigation/use_form_send';
import { canOpenInPlace, openInPlace, type InPlaceOptions } from '../../platform/launcher';
import { ApiException } from '../../services/api_exceptions';
import { errorText } from '../../services/error_text';
import type { PaymentMetadata } from '../../services/api/payment_endpoints';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { showOverlay } from '../../navigation/overlays';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { PaymentSuccessDialog, PendingPaymentDialog } from './payment_dialogs';
import { PaymentMethodCard } from './payment_method_card';
import { pendingPaymentReference } from './pending_payment_reference';
import type { PaymentResult } from './payment_result';
import { paymentApi } from '../../services/api/payment_endpoints';

interface PaymentScreenProps {
  /** The price in birr. */
  readonly amount: number;
  /** What is bought, in the reader's language; shown and sent with the payment. */
  readonly description: string;
  /** "subscription" or "boost". */
  readonly referenceType: string;
  /** The record that pays: the buyer's agent profile. */
  readonly referenceId: number;
  /** Details of the order, sent as they are. */
  readonly metadata?: PaymentMetadata | null;
}

/** The fixed rate of the dollar estimate: birr to one US dollar. */
const BIRR_PER_DOLLAR = 57;

/** The width the checkout keeps on large screens: a receipt, not a dashboard. */
const CHECKOUT_WIDTH = 600;

/** The amount as the checkout shows it: whole birr, no separators. */
const wholeBirr = (amount: number): string => amount.toFixed(0);

/** The dollar estimate under the total. */
const dollarEstimate = (amount: number): string =>
  `≈ $${(amount / BIRR_PER_DOLLAR).toFixed(2)} USD`;

/**
 * Where a gateway's page may come from: any https host, and on the demo also the app's own
 * origin, where the demo's checkout page lives.
 */
function gatewayPageOptions(): InPlaceOptions {
  return AppSettings.apiOrigin === '' ? { ownOrigin: window.location.origin } : {};
}

/** A failure of the checkout's own; it reads "Exception: " and its message. */
/** A checkout that cannot go on; its message is shown as it stands (the service's own reason). */
const checkoutFailure = (message: string) => new ApiException(message);

/**
 * The checkout of a paid product: the order, the gateways the service offers, and paying. A
 * payment that needs the gateway's page leaves the app for it in this tab, with its reference
 * stored first, so the return page can confirm it when the gateway sends the user back.
 */
export function PaymentScreen({
  amount,
  description,
  referenceType,
  referenceId,
  metadata,
}: PaymentScreenProps) {
  const l10n = useL10n();
  const api = paymentApi();
  // The person's choice; the gateway used is that one where the service offers it.
  const [chosenProvider, setChosenProvider] = useState('chapa');
  const [isProcessing, setIsProcessing] = useState(false);
  // A second tap in the same task would start a second charge.
  const submitOnce = useSubmitOnce();
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const methodsHeading = useId();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const methods = useLoad(
    async (signal): Promise<readonly PaymentMethod[]> => {
      try {
        return await paymentApi().withSignal(signal).getPaymentMethods();
      } catch {
        // No list from the service: the gateways the app knows are offered instead.
        return builtInPaymentMethods;
      }
    },
    [],
    // Loaded afresh on each visit: a checkout offers the gateways the service offers now.
    { key: 'paymentMethods', reuse: false },
  );
  const selectedProvider =
    methods.data === undefined ? chosenProvider : settledProvider(methods.data, chosenProvider);

  const close = useCallback((result: PaymentResult) => closeScreen(result), []);

  const showSuccess = useCallback(async () => {
    await showOverlay<void>((done) => <PaymentSuccessDialog onContinue={() => done()} />);
    if (mounted.current) close({ status: 'success' });
  }, [close]);

  const showPending = useCallback(
    async (transactionId: string) => {
      const checkStatus = async (finish: (outcome: 'completed') => void) => {
        try {
          const answer = await api.checkPaymentStatus(transactionId);
          if (!mounted.current) return;
          if (answer.status === 'completed') finish('completed');
          else showSnackBar(l10n.paymentNotConfirmed);
        } catch (failure) {
          if (mounted.current) showSnackBar(l10n.anErrorOccurred(errorText(failure)));
        }
      };
      const outcome = await showOverlay<'completed' | 'cancelled'>((done) => (
        <PendingPaymentDialog
          transactionId={transactionId}
          onCancel={() => done('cancelled')}
          onCheckStatus={() => void checkStatus(done)}
        />
      ));
      if (!mounted.current) return;
      if (outcome === 'cancelled') close({ status: 'cancelled' });
      else if (outcome === 'completed') await showSuccess();
    },
    [api, close, l10n, showSuccess],
  );

  const processPayment = () => submitOnce(startPayment);

  const startPayment = async () => {
    setIsProcessing(true);
    setError(null);
    try {
      const start = await api.initiatePayment(
        amount,
        description,
        selectedProvider,
        referenceType,
        referenceId,
        metadata ? { metadata } : {},
      );
      if (!start.success) throw checkoutFailure(start.message ?? 'Payment failed');
      if (start.checkoutUrl === undefined) {
        if (mounted.current) void showSuccess();
        return;
      }
      if (start.transactionId === undefined) throw checkoutFailure(l10n.missingTransactionId);
      try {
        await pendingPaymentReference.save(start.transactionId);
      } catch {
        // The return page then relies on the reference in the gateway's return address.
      }
      const options = gatewayPageOptions();
      if (!canOpenInPlace(start.checkoutUrl, options)) {
        throw checkoutFailure('Could not open payment page');
      }
      openInPlace(start.checkoutUrl, options);
      if (mounted.current) void showPending(start.transactionId);
    } catch (failure) {
      if (mounted.current) setError(errorText(failure));
    } finally {
      if (mounted.current) setIsProcessing(false);
    }
  };

  const payLabel = l10n.payAmountLabel(wholeBirr(amount));

  return (
    <ScreenScaffold
      title={l10n.paymentTitle}
      maxContentWidth={CHECKOUT_WIDTH}
      bottomBar={
        <Box
          sx={{
            boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.08)',
            borderTop: 1,
            borderColor: 'divider',
          }}
        >
          <Box sx={{ maxWidth: CHECKOUT_WIDTH, mx: 'auto', px: 2, py: 1.5 }}>
            <Button
              fullWidth
              variant="contained"
              size="large"
              aria-label={payLabel}
              disabled={isProcessing}
              onClick={() => void processPayment()}
              sx={{
                minHeight: 52,
                '&.Mui-disabled': { bgcolor: 'primary.main', color: '#FFFFFF', opacity: 0.85 },
              }}
            >
              {isProcessing ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} /> : payLabel}
            </Button>
          </Box>
        </Box>
      }
    >
      <Stack spacing={3} sx={{ px: 2, py: 3 }}>
        <OrderSummary amount={amount} description={description} />

        <Stack spacing={1.5}>
          <Typography id={methodsHeading} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
            {l10n.selectPaymentMethod}
          </Typography>
          <Stack
            spacing={1.5}
            role="radiogroup"
            aria-labelledby={methodsHeading}
            aria-busy={methods.loading}
          >
            <LoadView
              load={methods}
              skeleton={
                <Stack spacing={1.5} aria-hidden>
                  {[0, 1, 2].map((i) => (
                    <SkeletonBlock key={i} height={82} radius={14} />
                  ))}
                </Stack>
              }
            >
              {(offered) =>
                offered.map((method) => (
                  <PaymentMethodCard
                    key={method.id}
                    method={method}
                    group={methodsHeading}
                    selected={method.id === selectedProvider}
                    onSelect={setChosenProvider}
                  />
                ))
              }
            </LoadView>
          </Stack>
        </Stack>

        {error !== null && (
          <NoticeBox
            role="alert"
            icon={<ErrorOutlineOutlined />}
            tint={(theme) => theme.palette.error.main}
            text={(theme) => (theme.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C')}
          >
            <Typography sx={{ overflowWrap: 'anywhere' }}>{error}</Typography>
          </NoticeBox>
        )}

        <SecurityNotice />
      </Stack>
    </ScreenScaffold>
  );
}

function OrderSummary({ amount, description }: { amount: number; description: string }) {
  const l10n = useL10n();
  return (
    <Box
      component="section"
      sx={(theme) => ({
        p: 2.5,
        borderRadius: '16px',
        bgcolor: theme.palette.mode === 'dark' ? alpha('#94A3B8', 0.12) : '#EEF3F8',
      })}
    >
      <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700 }}>
        {l10n.orderSummary}
      </Typography>
      <Typography sx={{ mt: 1, overflowWrap: 'anywhere' }}>{description}</Typography>
      <Divider sx={{ my: 2 }} />
      <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Typography sx={{ fontWeight: 600, pt: 0.5 }}>{l10n.totalLabel}</Typography>
        <Box sx={{ textAlign: 'right' }}>
          <Typography
            sx={(theme) => ({
              fontSize: 26,
              fontWeight: 800,
              lineHeight: 1.2,
              color: brandGreenText(theme),
            })}
          >
            {`${wholeBirr(amount)} ${l10n.etb}`}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {dollarEstimate(amount)}
          </Typography>
        </Box>
      </Stack>
    </Box>
  );
}

function SecurityNotice() {
  const l10n = useL10n();
  return (
    <NoticeBox
      icon={<LockOutlined />}
      tint={() => brandGreen}
      text={(theme) => (theme.palette.mode === 'dark' ? brandGreenText(theme) : brandGreenDark)}
    >
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{l10n.securePayment}</Typography>
        <Typography variant="body2">{l10n.securePaymentBody}</Typography>
      </Box>
    </NoticeBox>
  );
}

/** A rounded box lightly tinted in a colour, with an icon and text in a darker shade of it. */
function NoticeBox({
  icon,
  tint,
  text,
  role,
  children,
}: {
  icon: ReactNode;
  tint: (theme: Theme) => string;
  text: (theme: Theme) => string;
  role?: 'alert';
  children: ReactNode;
}) {
  return (
    <Stack
      role={role}
      direction="row"
      spacing={1.5}
      sx={(theme) => ({
        p: 2,
        borderRadius: '12px',
        alignItems: 'flex-start',
        bgcolor: alpha(tint(theme), theme.palette.mode === 'dark' ? 0.18 : 0.08),
        color: text(theme),
      })}
    >
      <Box aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      {children}
    </Stack>
  );
}
