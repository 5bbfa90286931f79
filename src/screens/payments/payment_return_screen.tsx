import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Info from '@mui/icons-material/Info';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { PageAddress } from '../../platform/page_address';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { pollPaymentStatus } from './payment_status_poll';
import { resolveTransactionId } from './payment_reference';
import { pendingPaymentReference } from './pending_payment_reference';
import { paymentApi } from '../../services/api/payment_endpoints';

type ReturnState = 'checking' | 'success' | 'pending' | 'failed' | 'unknown';

/** The widest the result column grows. */
const RESULT_WIDTH = 420;

/**
 * Where a payment gateway leads the user back: finds the transaction (from the address, else the
 * reference the checkout stored), asks for its status a few times, and says how it ended.
 */
export function PaymentReturnScreen() {
  const l10n = useL10n();
  const [state, setState] = useState<ReturnState>('checking');
  // The status is the signed-in person's: asked before the kept sign-in is back, it is refused.
  const restored = useSignInRestored();
  const mounted = useRef(false);
  const started = useRef(false);

  const start = useCallback(async () => {
    const reference = await resolveTransactionId(PageAddress.current(), () =>
      pendingPaymentReference.read(),
    );
    if (!mounted.current) return;
    if (reference === null) {
      setState('unknown');
      return;
    }
    // The series runs to its end when the page is left; only the page's state stays as it is.
    const outcome = await pollPaymentStatus(reference, {
      checkStatus: (r) => paymentApi().checkPaymentStatus(r),
      clearPending: () => pendingPaymentReference.clear(),
    });
    if (mounted.current) setState(outcome);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // One series per page, also when a development remount runs the effect twice.
    if (restored && !started.current) {
      started.current = true;
      void start();
    }
    return () => {
      mounted.current = false;
    };
  }, [start, restored]);

  const retry = () => {
    setState('checking');
    void start();
  };

  // Nothing to go back to: neither this page nor the checkout before it.
  const goToApp = () => void AppNavigator.instance.pushNamedAndRemoveUntil('/main', () => false);

  const continueButton = (
    <Button fullWidth variant="contained" size="large" onClick={goToApp}>
      {l10n.continueLabel}
    </Button>
  );

  let content: ReactNode;
  switch (state) {
    case 'checking':
      content = (
        <Stack spacing={3} sx={{ alignItems: 'center' }}>
          <CircularProgress size={56} aria-hidden />
          <Typography>{l10n.paymentProcessing}</Typography>
        </Stack>
      );
      break;
    case 'success':
      content = (
        <ResultView
          icon={<CheckCircle sx={(theme) => ({ fontSize: 72, color: brandGreenText(theme) })} />}
          title={l10n.paymentSuccessTitle}
          body={l10n.paymentSuccessBody}
          primary={continueButton}
        />
      );
      break;
    case 'pending':
      content = (
        <ResultView
          icon={<Schedule sx={{ fontSize: 72, color: '#F57C00' }} />}
          title={l10n.paymentProcessing}
          body={l10n.paymentNotConfirmed}
          primary={
            <Button fullWidth variant="contained" size="large" onClick={retry}>
              {l10n.checkStatus}
            </Button>
          }
          secondary={
            <Button fullWidth size="large" onClick={goToApp}>
              {l10n.continueLabel}
            </Button>
          }
        />
      );
      break;
    case 'failed':
      content = (
        <ResultView
          icon={<ErrorIcon sx={{ fontSize: 72, color: 'error.main' }} />}
          title={l10n.paymentFailedTitle}
          body={l10n.paymentFailedBody}
          primary={continueButton}
        />
      );
      break;
    case 'unknown':
      content = (
        <ResultView
          icon={<Info sx={(theme) => ({ fontSize: 72, color: brandGreenText(theme) })} />}
          title={l10n.paymentProcessing}
          body={l10n.paymentNotConfirmed}
          primary={continueButton}
        />
      );
      break;
  }

  return (
    <ScreenScaffold title={l10n.paymentTitle} showBack={false}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
          py: 4,
        }}
      >
        {/* A screen reader hears each new state as it comes. */}
        <Box
          aria-live="polite"
          sx={(theme) => ({
            width: '100%',
            maxWidth: RESULT_WIDTH,
            textAlign: 'center',
            // On a wide window the result sits on a card rather than afloat on the page.
            [theme.breakpoints.up(720)]: {
              bgcolor: 'background.paper',
              border: `1px solid ${theme.palette.divider}`,
              borderRadius: '24px',
              px: 4,
              py: 5,
            },
          })}
        >
          {content}
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

function ResultView({
  icon,
  title,
  body,
  primary,
  secondary,
}: {
  icon: ReactNode;
  title: string;
  body: string;
  primary: ReactNode;
  secondary?: ReactNode;
}) {
  return (
    <Stack spacing={2} sx={{ alignItems: 'center' }}>
      <Box aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography color="text.secondary">{body}</Typography>
      <Stack spacing={1} sx={{ width: '100%', pt: 1 }}>
        {primary}
        {secondary}
      </Stack>
    </Stack>
  );
}
