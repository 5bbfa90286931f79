import { useEffect, useRef, useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockReset from '@mui/icons-material/LockReset';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Pin from '@mui/icons-material/Pin';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { useStillShown } from '../../navigation/use_still_shown';
import { isTransientFailure } from '../../providers/auth_provider';
import { ApiService } from '../../services/api_service';
import { BusyButton } from '../../widgets/busy_button';
import { IconBadge } from '../../widgets/icon_badge';
import { closeScreen } from '../../navigation/close_screen';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { authErrorColor } from './auth_error_box';
import { AuthFormFrame } from './auth_form_frame';
import { resetConfirmError, resetRequestError } from './auth_validation';
import { PasswordField } from './password_field';

interface ForgotPasswordScreenProps {
  /** The phone number typed on the sign-in page, if any. */
  readonly initialIdentifier?: string;
}

/** What asking for a reset code came to, as the page tells it. */
type ResetRequestOutcome = 'answered' | 'unreachable';

/**
 * Asks the service for a reset code. Every answer of the service, success or refusal, counts the
 * same, so the page never tells whether an account exists; only a request that did not get an
 * answer (no link, a time-out, a server fault) is told apart, for the person to retry.
 */
async function requestResetCode(
  identifier: string,
  api: ApiService = ApiService.instance,
): Promise<ResetRequestOutcome> {
  try {
    await api.requestPasswordReset(identifier);
  } catch (error) {
    if (isTransientFailure(error)) return 'unreachable';
  }
  return 'answered';
}

/**
 * Sets a new password with a one-time code, in two stages on one page: name the account and ask
 * for a code; then enter the code and the new password. It does not sign the person in.
 */
export function ForgotPasswordScreen({ initialIdentifier }: ForgotPasswordScreenProps) {
  const l10n = useL10n();
  const stillShown = useStillShown();
  const [identifier, setIdentifier] = useState(() => initialIdentifier?.trim() ?? '');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const codeInput = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The code field takes the focus once it appears.
  useEffect(() => {
    if (codeSent) codeInput.current?.focus();
  }, [codeSent]);

  const sendCode = async () => {
    const trimmed = identifier.trim();
    const invalid = resetRequestError(trimmed, l10n);
    if (invalid !== undefined) {
      setErrorText(invalid);
      return;
    }
    setIsLoading(true);
    setErrorText(undefined);
    const outcome = await requestResetCode(trimmed);
    if (!mounted.current) return;
    if (outcome === 'answered') {
      setCodeSent(true);
      showSnackBar(l10n.resetCodeSentMsg);
    } else {
      setErrorText(l10n.checkConnectionAndRetry);
    }
    setIsLoading(false);
  };

  const confirmReset = async () => {
    const invalid = resetConfirmError(code, newPassword, l10n);
    if (invalid !== undefined) {
      setErrorText(invalid);
      return;
    }
    setIsLoading(true);
    setErrorText(undefined);
    try {
      await ApiService.instance.confirmPasswordReset(identifier.trim(), code.trim(), newPassword);
    } catch {
      // The service's own message is not shown: it could tell whether an account exists.
      if (mounted.current) {
        setErrorText(l10n.resetGenericError);
        setIsLoading(false);
      }
      return;
    }
    if (!mounted.current) return;
    setIsLoading(false);
    showSnackBar(l10n.passwordResetSuccessMsg);
    if (stillShown()) closeScreen();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (isLoading) return;
    void (codeSent ? confirmReset() : sendCode());
  };

  return (
    <AuthFormFrame title={l10n.resetPasswordTitle} emblem={<ResetEmblem />}>
      <Stack component="form" noValidate onSubmit={submit} spacing={2}>
        <Typography sx={{ fontSize: 15, lineHeight: 1.4 }}>{l10n.resetPasswordIntro}</Typography>
        <TextField
          label={l10n.phoneOrEmailLabel}
          value={identifier}
          onChange={(event) => setIdentifier(event.target.value)}
          disabled={codeSent || isLoading}
          autoComplete="username"
          fullWidth
          slotProps={{
            htmlInput: {
              inputMode: 'email',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PersonOutline />
                </InputAdornment>
              ),
            },
          }}
        />
        {codeSent && (
          <>
            <TextField
              label={l10n.resetCodeLabel}
              value={code}
              onChange={(event) => setCode(event.target.value)}
              disabled={isLoading}
              autoComplete="one-time-code"
              inputRef={codeInput}
              fullWidth
              slotProps={{
                htmlInput: { inputMode: 'numeric', autoCorrect: 'off', spellCheck: false },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <Pin />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <PasswordField
              label={l10n.newPasswordLabel}
              value={newPassword}
              onChange={setNewPassword}
              obscured={obscurePassword}
              onToggleObscured={() => setObscurePassword((obscured) => !obscured)}
              autoComplete="new-password"
              disabled={isLoading}
              icon={<LockOutlined />}
            />
          </>
        )}
        {errorText !== undefined && (
          <Typography role="alert" sx={{ color: authErrorColor }}>
            {errorText}
          </Typography>
        )}
        <BusyButton
          type="submit"
          label={codeSent ? l10n.resetPasswordTitle : l10n.sendResetCode}
          busy={isLoading}
          ringSize={22}
        />
        {codeSent && !isLoading && (
          <Button
            onClick={() => void sendCode()}
            sx={{ color: brandGreenText, alignSelf: 'center' }}
          >
            {l10n.sendResetCode}
          </Button>
        )}
      </Stack>
    </AuthFormFrame>
  );
}

/** A padlock with a turning arrow above the form. */
function ResetEmblem() {
  return (
    <IconBadge size={72} iconSize={36} tint={0.12}>
      <LockReset />
    </IconBadge>
  );
}
