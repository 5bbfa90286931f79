/*
 * Lets a landlord view and change the account that receives rent. The loaded account is turned
 * into form values, and the user's edits are laid over them on each render, so neither a retried
 * load nor a switch of method loses typed text. A save first checks the merged form, marks and
 * focuses what is missing, and sends only when nothing is. Success shows a snack and closes the
 * screen with true; failure puts its message above the button and leaves the form as it is.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormHelperText from '@mui/material/FormHelperText';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { closeScreen } from '../../navigation/close_screen';
import { useFormSend } from '../../navigation/use_form_send';
import { useStillShown } from '../../navigation/use_still_shown';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import { ApiService } from '../../services/api_service';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import {
  isPayoutMethod,
  payoutAccountFields,
  payoutFormOf,
  payoutFormProblems,
  type PayoutForm,
  type PayoutFormProblem,
} from './payout_account_form';
import { rentalsSignIn } from './rentals_sign_in_prompt';

/**
 * Still includes the notes. `textField` narrows it further to names that can also be a problem,
 * which leaves the notes out: they are optional and have their own multiline field.
 */
type TextFieldName = Exclude<keyof PayoutForm, 'method'>;

/**
 * Where the landlord's tenants send rent: a bank account or a Telebirr number, the holder's name
 * and notes. The saved account fills the form; what the user types is kept over it (also through
 * a retried load), and a switch of method hides the other method's fields without clearing them.
 * Closes with true once saved.
 */
export function PayoutAccountScreen() {
  const l10n = useL10n();
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const metrics = useWindowMetrics();
  const methodHeadingId = useId();
  const methodHelpId = useId();

  // No account yet is an answer too (null), told apart from no answer yet.
  const saved = useLoad(
    async (signal) => (await ApiService.instance.withSignal(signal).getPayoutAccount()) ?? null,
    [],
    {
      key: 'payoutAccount',
      enabled: signedIn,
      // The form starts from it: it starts from the service's newest, never from an older visit's.
      reuse: false,
    },
  );
  // Holds only the fields the user has touched. With a saved holder "Almaz Haile" and an edit
  // "Almaz H.", the form shows "Almaz H." even after a reload, while an untouched bank name
  // follows the load. A cleared field is kept as an empty text, which still covers the saved
  // value. Copying the loaded account into state instead would need a rule for merging a later
  // load.
  const [edits, setEdits] = useState<Partial<PayoutForm>>({});
  const form: PayoutForm = { ...payoutFormOf(saved.data), ...edits };
  // Filled by a save attempt and thinned out by `edit`. Fields are not checked while the user
  // types.
  const [problems, setProblems] = useState<ReadonlySet<PayoutFormProblem>>(new Set());
  // Once a save was tried, its outcome replaces the load's failure above the button.
  const [saveError, setSaveError] = useState<string | null | undefined>(undefined);
  // The element to focus for each problem. A ref rather than state, since registering an element
  // must not cause another render.
  const fields = useRef<Partial<Record<PayoutFormProblem, HTMLElement | null>>>({});
  const sending = useFormSend(useStillShown());

  // The one way the form changes: merges the change into the edits and drops the messages of the
  // fields it names. Editing the account number clears its own message but leaves the one under
  // the holder.
  const edit = (change: Partial<PayoutForm>) => {
    setEdits((previous) => ({ ...previous, ...change }));
    // A message stays until the next save, except under the field the user is mending.
    setProblems((previous) => {
      // A copy, because React compares state by identity and a set changed in place would not
      // count as a change.
      const next = new Set(previous);
      for (const key of Object.keys(change)) next.delete(key as PayoutFormProblem);
      return next;
    });
  };

  // Checks, then sends, all inside `sending.once`, so the check and the focus move belong to the
  // same guarded run as the request.
  const save = () =>
    sending.once(async () => {
      const found = payoutFormProblems(form);
      // Replaces the whole set, so problems mended since the last attempt disappear, and an empty
      // result clears all messages.
      setProblems(new Set(found));
      // Kept in a constant so that the check below narrows its type; spreading it back over the
      // form then gives `payoutAccountFields` the known method it requires.
      const method = form.method;
      // The second condition is there for the type: a method that is neither "bank" nor "telebirr"
      // has already put "method" among the problems, so `found` is not empty in that case.
      if (found.length > 0 || !isPayoutMethod(method)) {
        // The problems come in the order the form shows them, so this is the topmost one. An empty
        // bank form gives bankName, accountNumber and accountHolder, and focus goes to the bank
        // name.
        const first = found[0];
        if (first !== undefined) fields.current[first]?.focus();
        return;
      }
      // Null means a save was tried and has no error to show. It removes an earlier save's message
      // and also hides the load's failure, which undefined would bring back. A form refused by the
      // check above returns before this, so the load's failure with its retry stays.
      setSaveError(null);
      await sending.send(
        () => ApiService.instance.upsertPayoutAccount(payoutAccountFields({ ...form, method })),
        {
          onSent: () => {
            showSnackBar(l10n.payoutSavedSnack);
            closeScreen(true);
          },
          // The edits are not touched here, so the user can correct the form and save again.
          onFailed: (error) => setSaveError(errorText(error)),
          sentNotice: (texts) => texts.payoutSavedSnack,
          failedNotice: (texts, error) => texts.failedSnack(errorText(error)),
        },
      );
    });

  // A plain function that returns the element, not a component. A component defined inside this
  // one would be a new type on each render, so React would remount the input and the user would
  // lose focus after a keystroke.
  const textField = (
    name: TextFieldName & PayoutFormProblem,
    label: string,
    extra: { hint?: string; inputMode?: 'numeric' | 'tel'; maxLength?: number; type?: string },
  ) => (
    <TextField
      label={label}
      placeholder={extra.hint}
      value={form[name]}
      onChange={(event) => edit({ [name]: event.target.value })}
      error={problems.has(name)}
      helperText={problems.has(name) ? l10n.payoutAccountRequired : undefined}
      type={extra.type}
      fullWidth
      inputRef={(element: HTMLInputElement | null) => {
        // React passes null when the input goes away, as the bank fields do on a switch to
        // Telebirr. The optional call in `save` then skips it.
        fields.current[name] = element;
      }}
      slotProps={{
        htmlInput: {
          'aria-required': true,
          inputMode: extra.inputMode,
          maxLength: extra.maxLength,
        },
      }}
    />
  );

  // Null for a method the app does not know: neither segment is pressed and neither method's
  // fields are shown, while the holder and the notes stay.
  const method = isPayoutMethod(form.method) ? form.method : null;
  // The form stays through a failed load, so that what is typed meanwhile is kept: the failure
  // shows above the button, until a save's outcome takes its place.
  const formView = (loadFailure?: ReactNode) => (
    <Stack
      component="form"
      noValidate
      spacing={2.5}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void save();
      }}
      sx={{
        bgcolor: { sm: 'background.paper' },
        borderRadius: { sm: '12px' },
        boxShadow: { sm: 2 },
        p: { sm: 3 },
      }}
    >
      <Typography color="text.secondary">{l10n.payoutAccountIntro}</Typography>
      <Box>
        <Typography
          id={methodHeadingId}
          component="h2"
          variant="subtitle1"
          sx={{ fontWeight: 600, mb: 1 }}
        >
          {l10n.payoutMethodLabel}
        </Typography>
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          value={method}
          disabled={sending.busy}
          aria-labelledby={methodHeadingId}
          aria-describedby={problems.has('method') ? methodHelpId : undefined}
          onChange={(_, next: string | null) => {
            // An exclusive group reports null when the pressed segment is clicked again. Ignoring
            // it keeps the choice, so a method can be switched but not taken back.
            if (next !== null) edit({ method: next });
          }}
        >
          <ToggleButton
            value="bank"
            ref={(element: HTMLButtonElement | null) => {
              // The first segment stands for the whole choice: a save without a method moves focus
              // here.
              fields.current.method = element;
            }}
            sx={{ gap: 1, textTransform: 'none', fontWeight: 600, py: 1.25 }}
          >
            <AccountBalanceOutlined fontSize="small" />
            {l10n.payoutMethodBank}
          </ToggleButton>
          <ToggleButton
            value="telebirr"
            sx={{ gap: 1, textTransform: 'none', fontWeight: 600, py: 1.25 }}
          >
            <PhoneAndroidOutlined fontSize="small" />
            {l10n.payoutMethodTelebirr}
          </ToggleButton>
        </ToggleButtonGroup>
        {problems.has('method') && (
          <FormHelperText id={methodHelpId} error>
            {l10n.payoutMethodRequired}
          </FormHelperText>
        )}
      </Box>
      {method === 'bank' && (
        <>
          {textField('bankName', l10n.payoutBankLabel, {
            hint: l10n.payoutBankNameHint,
            maxLength: FieldLimits.bankName,
          })}
          {textField('accountNumber', l10n.payoutAccountNumberLabel, { inputMode: 'numeric' })}
        </>
      )}
      {method === 'telebirr' &&
        textField('telebirrNumber', l10n.payoutTelebirrLabel, { inputMode: 'tel', type: 'tel' })}
      {textField('accountHolder', l10n.payoutAccountHolderLabel, {
        maxLength: FieldLimits.personName,
      })}
      <TextField
        label={l10n.payoutNotesLabel}
        value={form.notes}
        onChange={(event) => edit({ notes: event.target.value })}
        multiline
        minRows={3}
        fullWidth
        slotProps={{ htmlInput: { maxLength: FieldLimits.payoutNotes } }}
      />
      {saveError === undefined
        ? loadFailure
        : saveError !== null && (
            <Box
              role="alert"
              sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}
            >
              <Typography color="error" sx={{ flex: 1, minWidth: 200, overflowWrap: 'anywhere' }}>
                {saveError}
              </Typography>
            </Box>
          )}
      <Button
        type="submit"
        variant="contained"
        disabled={sending.busy}
        startIcon={sending.busy ? <CircularProgress size={18} color="inherit" /> : <SaveOutlined />}
        sx={{ alignSelf: { sm: 'flex-end' }, minWidth: { sm: 180 } }}
      >
        {l10n.save}
      </Button>
    </Stack>
  );

  // Both the loaded form and the failure frame are drawn by `formView`, and its state lives in
  // this component. That is why edits outlast the skeleton shown during a retry, though the inputs
  // themselves may be replaced.
  return (
    <ScreenScaffold title={l10n.payoutAccountTitle} maxContentWidth={720}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          p: insetsToCss(LayoutUtils.pagePadding(metrics, 16, 16, { includeKeyboardInset: true })),
        }}
      >
        <LoadView
          load={saved}
          signIn={rentalsSignIn(l10n)}
          skeleton={<PayoutFormSkeleton />}
          skeletonOnEveryLoad
          failureFrame={formView}
        >
          {() => formView()}
        </LoadView>
      </Box>
    </ScreenScaffold>
  );
}

/**
 * Follows the layout of the bank form: two lines of introduction, the method switch, three text
 * fields and the taller notes. Hidden from screen readers, as it holds no content.
 */
function PayoutFormSkeleton() {
  return (
    <Stack spacing={2.5} aria-hidden>
      <SkeletonBar width="95%" />
      <SkeletonBar width="70%" />
      <SkeletonBlock height={48} radius={10} />
      {[0, 1, 2].map((i) => (
        <SkeletonBlock key={i} height={56} radius={10} />
      ))}
      <SkeletonBlock height={96} radius={10} />
    </Stack>
  );
}
