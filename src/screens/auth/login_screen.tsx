/*
 * Takes a phone number and password, checks that neither is empty, and passes them to
 * `AuthProvider`. The typed texts and the messages under the fields are local state, while the
 * busy flag and the failure above the submit button are read from the provider. A submit runs in a
 * fixed order: refuse a second tap, validate, focus the first bad field, sign in, then log and
 * close if the page is still shown. The reset page is opened with whatever phone has been typed so
 * far.
 */
import { useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { useStillShown } from '../../navigation/use_still_shown';
import { AuthProvider } from '../../providers/auth_provider';
import { useWatch } from '../../providers/provider_scope';
import { AnalyticsService } from '../../services/analytics_service';
import { BusyButton } from '../../widgets/busy_button';
import { DovrekLogo } from '../../widgets/dovrek_logo';
import { closeScreen } from '../../navigation/close_screen';
import { routeAddress } from '../../navigation/route_address';
import { AuthErrorBox } from './auth_error_box';
import { AuthSwitchLine } from './auth_switch_line';
import { AuthFormFrame } from './auth_form_frame';
import { validateLogin, type FieldErrors, type LoginField } from './auth_validation';
import { focusFirstInvalid } from './focus_first_invalid';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { PasswordField } from './password_field';
import { PhoneField } from './phone_field';
import { useLeaveWhenSignedIn } from './use_leave_when_signed_in';

/** Signs a person in with phone and password, handed to the sign-in holder as typed. */
export function LoginScreen() {
  const l10n = useL10n();
  const auth = useWatch(AuthProvider);
  const stillShown = useStillShown();
  useLeaveWhenSignedIn();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errors, setErrors] = useState<FieldErrors<LoginField>>({});
  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  // The value as of this render, good for drawing the buttons; `handleLogin` reads the provider
  // again instead.
  const busy = auth.isLoading;

  const handleLogin = async (event: FormEvent) => {
    event.preventDefault();
    // The holder's own flag: it is set within this tap, before any re-render.
    if (auth.isLoading) return;
    const found = validateLogin({ phone, password }, l10n);
    // Stored even when empty, which clears the messages of an earlier attempt. Typing alone does
    // not clear them, as the change handlers set only the text.
    setErrors(found);
    // The call moves the focus and also answers whether to stop. The array follows the fields'
    // order on the page: with both empty, the phone gets the focus; with phone '0911234501' and no
    // password, the password does.
    if (
      focusFirstInvalid(found, ['phone', 'password'], {
        phone: phoneInput,
        password: passwordInput,
      })
    ) {
      return;
    }
    // No failure text is set here: the box above the button draws `auth.error`.
    const signedIn = await auth.login(phone, password);
    // Asked after the wait, since the person may have left the page meanwhile; closing then could
    // take away a different screen.
    if (!signedIn || !stillShown()) return;
    // Not awaited, so leaving the page does not wait for the logging.
    void AnalyticsService.instance.logLogin();
    // Back to the page that sent the person here; with none beneath, to the home tab.
    closeScreen(true);
  };

  const openPasswordReset = () => {
    // Trimmed here although sign-in sends the phone as typed. A phone of only blanks becomes
    // `undefined`, and the reset page then starts with an empty field.
    const identifier = phone.trim();
    void AppNavigator.instance.push(
      <ForgotPasswordScreen initialIdentifier={identifier === '' ? undefined : identifier} />,
      routeAddress('/forgot-password'),
    );
  };

  // `noValidate` turns off the browser's own checks, leaving the messages to `validateLogin`. The
  // form's submit event covers both the button and the Enter key. The forgotten-password button
  // does not submit, because a Material UI button has type "button" unless told otherwise.
  return (
    <AuthFormFrame
      title={l10n.signInTitle}
      emblem={<DovrekLogo size={80} />}
      heading={l10n.welcomeBack}
      subheading={l10n.signInToAccount}
    >
      <Stack component="form" noValidate onSubmit={(event) => void handleLogin(event)} spacing={2}>
        <PhoneField value={phone} onChange={setPhone} error={errors.phone} inputRef={phoneInput} />
        <PasswordField
          label={l10n.password}
          value={password}
          onChange={setPassword}
          obscured={obscurePassword}
          onToggleObscured={() => setObscurePassword((obscured) => !obscured)}
          autoComplete="current-password"
          error={errors.password}
          inputRef={passwordInput}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px !important' }}>
          <Button onClick={openPasswordReset} disabled={busy} sx={{ color: brandGreenText }}>
            {l10n.forgotPassword}
          </Button>
        </Box>
        {auth.error !== null && <AuthErrorBox message={auth.error} />}
        <BusyButton type="submit" label={l10n.signInTitle} busy={busy} />
      </Stack>
      <AuthSwitchLine
        prompt={l10n.dontHaveAccount}
        actionLabel={l10n.signUp}
        onAction={() => void AppNavigator.instance.pushReplacementNamed('/register')}
        disabled={busy}
      />
    </AuthFormFrame>
  );
}
