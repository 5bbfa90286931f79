/*
 * Draws the registration form and carries a submit through checking, account creation and closing
 * the page. The typed texts and the field messages are this component's own state, while the
 * running flag and the service failure come from the AuthProvider holder. A submit first replaces
 * the field messages, then stops if a field needs correcting, and only then calls the holder. The
 * page closes after a successful answer, provided it is still shown.
 */
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Person from '@mui/icons-material/Person';
import { AppSettings } from '../../config/app_settings';
import { brandGreenText, brandSlate } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { AppNavigator } from '../../navigation/app_navigator';
import { useStillShown } from '../../navigation/use_still_shown';
import { launch } from '../../platform/launcher';
import { AuthProvider } from '../../providers/auth_provider';
import { useWatch } from '../../providers/provider_scope';
import { BusyButton } from '../../widgets/busy_button';
import { closeScreen } from '../../navigation/close_screen';
import { AuthErrorBox } from './auth_error_box';
import { AuthSwitchLine } from './auth_switch_line';
import { AuthFormFrame } from './auth_form_frame';
import { validateRegistration, type FieldErrors, type RegisterField } from './auth_validation';
import { focusFirstInvalid } from './focus_first_invalid';
import { PasswordField } from './password_field';
import { PhoneField } from './phone_field';
import { useLeaveWhenSignedIn } from './use_leave_when_signed_in';

/**
 * Follows the form from top to bottom, so that with both phone and password at fault, phone comes
 * first. The e-mail has no place here because it is not checked.
 */
const fieldOrder: readonly RegisterField[] = ['fullName', 'phone', 'password', 'confirmPassword'];

/**
 * Creates an account and leaves the person signed in: the sign-in holder registers, then signs in
 * with the same phone and password. Every text is sent as typed; an empty e-mail is left out.
 */
export function RegisterScreen() {
  const l10n = useL10n();
  // Watched rather than just read: isLoading and error are used while drawing, so the screen has
  // to redraw when the holder changes.
  const auth = useWatch(AuthProvider);
  // Needed after the wait in handleRegister, during which the person may have gone to another
  // page.
  const stillShown = useStillShown();
  useLeaveWhenSignedIn();
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Governs the first password field only. The confirmation stays hidden and has no eye button.
  const [obscurePassword, setObscurePassword] = useState(true);
  // Starts empty, so no field complains before the first submit. Typing does not touch it: a
  // message stays until the next submit replaces the whole object.
  const [errors, setErrors] = useState<FieldErrors<RegisterField>>({});
  const fullNameInput = useRef<HTMLInputElement>(null);
  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const confirmPasswordInput = useRef<HTMLInputElement>(null);
  // For drawing only: it turns the button busy and disables the switch to sign-in. The fields stay
  // editable meanwhile, but a running registration keeps the texts it was submitted with.
  const busy = auth.isLoading;

  const handleRegister = async (event: FormEvent) => {
    // Comes before the early returns, since otherwise the browser would submit the form itself and
    // reload the page.
    event.preventDefault();
    // The holder's own flag: it is set within this tap, before any re-render.
    if (auth.isLoading) return;
    // The form's noValidate turns off the browser's own checks, so the messages come from here.
    // The e-mail is not passed in, so nothing typed there can hold up the submit at this step.
    const found = validateRegistration({ fullName, phone, password, confirmPassword }, l10n);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    const inputs = {
      fullName: fullNameInput,
      phone: phoneInput,
      password: passwordInput,
      confirmPassword: confirmPasswordInput,
    };
    // A true result ends the submit before any request is made, with the messages set above left
    // on the page.
    if (focusFirstInvalid(found, fieldOrder, inputs)) return;
    // Only an exactly empty e-mail becomes null; a single blank is sent as a blank. The
    // confirmation is not sent, as it serves the check alone. On a false result the page stays
    // open with its texts, and the holder's error, when set, appears above the button.
    const registered = await auth.register({
      email: email === '' ? null : email,
      fullName,
      password,
      phone,
    });
    // Back, signed in, to the page that sent the person to sign in; with none, to the home tab.
    if (registered && stillShown()) closeScreen(true);
  };

  // Pressing Enter in a field and pressing the button both arrive at handleRegister through the
  // form's submit event. The consent and switch lines stand outside the form.
  return (
    <AuthFormFrame
      title={l10n.createAccountTitle}
      heading={l10n.joinDovrek}
      subheading={l10n.createAccountSubtitle}
    >
      <Stack
        component="form"
        noValidate
        onSubmit={(event) => void handleRegister(event)}
        spacing={2}
      >
        <TextField
          label={l10n.fullName}
          value={fullName}
          onChange={(event) => setFullName(event.target.value)}
          autoComplete="name"
          error={errors.fullName !== undefined}
          helperText={errors.fullName}
          inputRef={fullNameInput}
          fullWidth
          slotProps={{
            htmlInput: { maxLength: FieldLimits.personName, autoCapitalize: 'words' },
            input: { startAdornment: <StartIcon icon={<Person />} /> },
          }}
        />
        <PhoneField value={phone} onChange={setPhone} error={errors.phone} inputRef={phoneInput} />
        {/* A text field, not type="email": that one drops blanks the person typed. */}
        <TextField
          label={l10n.emailOptional}
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          autoComplete="email"
          fullWidth
          slotProps={{
            htmlInput: {
              maxLength: FieldLimits.email,
              inputMode: 'email',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
            },
            input: { startAdornment: <StartIcon icon={<EmailOutlined />} /> },
          }}
        />
        <PasswordField
          label={l10n.password}
          value={password}
          onChange={setPassword}
          obscured={obscurePassword}
          onToggleObscured={() => setObscurePassword((obscured) => !obscured)}
          autoComplete="new-password"
          error={errors.password}
          inputRef={passwordInput}
        />
        <PasswordField
          label={l10n.confirmPassword}
          value={confirmPassword}
          onChange={setConfirmPassword}
          obscured
          autoComplete="new-password"
          error={errors.confirmPassword}
          inputRef={confirmPasswordInput}
          icon={<LockOutlined />}
        />
        {auth.error !== null && <AuthErrorBox message={auth.error} />}
        <BusyButton type="submit" label={l10n.createAccountTitle} busy={busy} />
      </Stack>
      <Typography
        variant="body2"
        sx={{
          textAlign: 'center',
          // Given as a function of the theme, so the colour follows a change between light and
          // dark mode.
          color: (t) => (t.palette.mode === 'dark' ? t.palette.text.secondary : brandSlate),
        }}
      >
        {l10n.byCreatingAccountAgree}
        <ConsentLink url={AppSettings.termsUrl}>{l10n.termsOfService}</ConsentLink>
        {l10n.andLabel}
        <ConsentLink url={AppSettings.privacyUrl}>{l10n.privacyPolicy}</ConsentLink>
      </Typography>
      <AuthSwitchLine
        prompt={l10n.alreadyHaveAccountPrompt}
        actionLabel={l10n.signInTitle}
        onAction={() => void AppNavigator.instance.pushReplacementNamed('/login')}
        disabled={busy}
      />
    </AuthFormFrame>
  );
}

/**
 * Shared by the name and e-mail fields; the phone and password fields place their own icons.
 */
function StartIcon({ icon }: { readonly icon: ReactNode }) {
  return <InputAdornment position="start">{icon}</InputAdornment>;
}

/** A link of the consent line; it opens the page in the browser (nothing when it cannot). */
function ConsentLink({ url, children }: { readonly url: string; readonly children: string }) {
  // A real button, since it runs an action instead of holding an address. The inherited font and
  // the baseline alignment make it read as part of the sentence around it.
  return (
    <Link
      component="button"
      type="button"
      onClick={() => launch(url)}
      underline="always"
      sx={{
        color: brandGreenText,
        font: 'inherit',
        fontWeight: 600,
        verticalAlign: 'baseline',
        cursor: 'pointer',
      }}
    >
      {children}
    </Link>
  );
}
