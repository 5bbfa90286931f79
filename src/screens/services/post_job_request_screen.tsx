/*
 * Collects a job request in a form and posts it once the input and the sign-in hold. Field values
 * live in one state object, while the place is kept by its own hook, and the two meet when the
 * body is built. A submit runs through field checks, the category and place checks, the sign-in
 * gate and then the send, and the first that fails ends it with the input kept. Error marks are
 * derived from the values on each render, not stored. The outcome is told by callbacks while the
 * form is on screen, and by an app-wide notice after it has been left.
 */
import { memo, useEffect, useId, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { closeScreen } from '../../navigation/close_screen';
import { useSignInGate } from '../../navigation/sign_in_gate';
import { useFormSend } from '../../navigation/use_form_send';
import { useStillShown } from '../../navigation/use_still_shown';
import { errorText } from '../../services/error_text';
import { ApiException } from '../../services/api_exceptions';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useElementWidth } from '../../utils/use_element_width';
import { useMounted } from '../../utils/use_mounted';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { focusFirstInvalid } from './focus_first_invalid';
import { FormCard, FormHeading } from './form_section';
import { HowItWorksCard } from './how_it_works_card';
import {
  buildJobRequestBody,
  emptyJobRequest,
  jobRequestFieldErrors,
  type JobRequestValues,
} from './job_request_form';
import { PreferredDateRow } from './preferred_date_row';
import { ServiceCategorySelect } from './service_category_select';
import { locationCheckPasses, locationFieldErrors } from './service_location';
import { ServiceLocationPicker } from './service_location_picker';
import { ServiceTextField } from './service_text_field';
import { UrgencyChoice } from './urgency_choice';
import { useFieldSetters } from '../../utils/use_field_setters';
import { useServiceLocation } from './use_service_location';
import { jobRequestApi } from '../../services/api/job_request_endpoints';

/** The form's own column, at most. */
const FORM_WIDTH = 728;
/**
 * Side by side, only this column is fixed and the form takes the rest: at a container width of
 * 960, that is 960 − 300 − 24 of gap = 636 pixels. The limit of `FORM_WIDTH` applies to the
 * single-column layout. The width compared is that of the padded box with `containerType`, not of
 * the window.
 */
const ASIDE_WIDTH = 300;
/** From this width of the page on, the explanation stands beside the form. */
const aside = '@container (min-width: 960px)';

// A constant element, so that the memoised phone field is not re-rendered for it.
const phoneIcon = (
  <InputAdornment position="start">
    <PhoneOutlined aria-hidden />
  </InputAdornment>
);

/**
 * A resident describes a job (category, title, description, urgency, budget, place, preferred
 * day and contact phone) and posts it for nearby professionals to answer.
 */
function jobRequestFailure(l10n: AppLocalizations, failure: unknown): string {
  // An ApiException already carries text meant for the user, so it is shown as it stands; anything
  // else is wrapped in the general error sentence. The texts come in as a parameter so that the
  // function can also serve as `failedNotice`, which is handed its own.
  return failure instanceof ApiException
    ? failure.message
    : l10n.anErrorOccurred(errorText(failure));
}

export function PostJobRequestScreen() {
  const l10n = useL10n();
  const metrics = useWindowMetrics();
  const api = jobRequestApi();
  const gate = useSignInGate();
  // The chosen place and the loading of the region tree live here, outside `values`, so a check of
  // `values` alone says nothing about the place.
  const location = useServiceLocation(api);
  const [values, setValues] = useState<JobRequestValues>(emptyJobRequest);
  // Stays true after the first attempt. From then on the errors follow the typing, so a corrected
  // field loses its message without another submit.
  const [triedSubmit, setTriedSubmit] = useState(false);
  // A counter rather than a flag, so that every refused submit changes it and runs the focus
  // effect again, even when the same field is still wrong: 0, 1, 2 and so on.
  const [refusals, setRefusals] = useState(0);
  const form = useRef<HTMLFormElement>(null);
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const mounted = useMounted();
  // Whether the screen is still shown decides which pair of handlers reports the outcome of a
  // send.
  const sending = useFormSend(useStillShown());
  const categoryHeadingId = useId();
  const urgencyHeadingId = useId();
  const budgetHeadingId = useId();
  const dateHeadingId = useId();

  // Focus moves in an effect because the invalid fields are marked only by the render that follows
  // the refusal; looking for them inside `submit` would search the page as it was before. The test
  // for more than 0 keeps the form from taking focus when it first appears.
  useEffect(() => {
    if (refusals > 0) focusFirstInvalid(form.current);
  }, [refusals]);

  // Merges into the current state rather than the rendered `values`, so two fields set before the
  // next render both keep their change.
  const setterFor = useFieldSetters<JobRequestValues>((field, value) =>
    setValues((current) => ({ ...current, [field]: value })),
  );
  // Empty until the first submit, so an untouched form does not open full of errors.
  const failing = triedSubmit ? jobRequestFieldErrors(values) : new Set<string>();
  const optional = (text: string) => `${text} (${l10n.optional})`;

  // Without `preventDefault` the browser would submit the form itself and load a new page.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // The checks and the sign-in step run inside `once` together with the request, so the guard
    // covers the whole attempt and not just the network call.
    return sending.once(async () => {
      setTriedSubmit(true);
      // Both checks are needed, since the place has its own errors. The loading flag goes in too:
      // a place that cannot be chosen yet is not counted as a field error here, and is caught by
      // the place check further down.
      const fieldsValid =
        jobRequestFieldErrors(values).size === 0 &&
        !Object.values(locationFieldErrors(location.location, location.loading)).some(Boolean);
      if (!fieldsValid) {
        setRefusals((count) => count + 1);
        return;
      }
      // Held in a constant so that the check for `undefined` below still counts inside the
      // callback given to `send`, where the body builder needs a definite category.
      const category = values.category;
      if (category === undefined) {
        showSnackBar(l10n.selectCategory);
        return;
      }
      // Stops a submit made while the region tree is still loading. No field can be marked then,
      // so a snack bar names what is missing.
      if (!locationCheckPasses(location.location)) {
        showSnackBar(l10n.cityRegionRequired);
        return;
      }
      // Signing in can take a while, and the user may leave meanwhile, so `mounted` is read after
      // the wait and not before it. A declined sign-in ends the attempt without a message, with
      // the input kept.
      if (!(await gate(l10n.signInToPostJobRequest)) || !mounted()) return;
      // The body is built from the values and place of the render in which submit was pressed, the
      // same ones the checks above have passed.
      await sending.send(
        () => api.createJobRequest(buildJobRequestBody(values, category, location.location)),
        {
          onSent: () => {
            showSnackBar(l10n.jobRequestPosted);
            // True, so an opener that lists job requests reloads.
            closeScreen(true);
          },
          // Only tells the reason. The values are not reset, so the user can correct or simply
          // send again.
          onFailed: (failure) => showSnackBar(jobRequestFailure(l10n, failure)),
          // Used when the form has been left before the answer came. The texts arrive as an
          // argument, so the notice does not depend on those this screen last rendered with.
          sentNotice: (texts) => texts.jobRequestPosted,
          failedNotice: jobRequestFailure,
        },
      );
    });
  };

  const padding = LayoutUtils.pagePadding(metrics, 16, 16, { bottomExtra: 40 });
  // Counts as 0 until the element has been measured, so the first render hands the narrowest width
  // to the urgency choice and the date row.
  const available = width ?? 0;

  return (
    <ScreenScaffold title={l10n.postJobRequest} maxContentWidth={1080}>
      <Box sx={{ p: insetsToCss(padding), containerType: 'inline-size' }}>
        <Box
          sx={{
            display: 'grid',
            gap: '16px',
            alignItems: 'start',
            justifyContent: 'center',
            gridTemplateColumns: `minmax(0, ${FORM_WIDTH}px)`,
            [aside]: { gridTemplateColumns: `minmax(0, 1fr) ${ASIDE_WIDTH}px`, gap: '24px' },
          }}
        >
          <Box sx={{ [aside]: { gridColumn: 2, gridRow: 1, position: 'sticky', top: 0 } }}>
            <HowItWorksCard />
          </Box>
          <Box
            ref={form}
            component="form"
            noValidate
            onSubmit={(event) => void submit(event)}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
              [aside]: { gridColumn: 1, gridRow: 1 },
            }}
          >
            <FormCard>
              <FormHeading id={categoryHeadingId}>{l10n.selectCategory}</FormHeading>
              <ServiceCategorySelect
                labelledBy={categoryHeadingId}
                hint={l10n.selectCategory}
                value={values.category}
                error={failing.has('category') ? l10n.requiredField : undefined}
                onChange={setterFor('category')}
              />
              <ServiceTextField
                spaceAbove={16}
                label={l10n.jobRequestTitle}
                placeholder={l10n.jobRequestTitleHint}
                value={values.title}
                onText={setterFor('title')}
                error={failing.has('title') ? l10n.requiredField : undefined}
                maxLength={FieldLimits.title}
              />
              <ServiceTextField
                spaceAbove={16}
                label={l10n.jobDescription}
                placeholder={l10n.jobDescriptionHint}
                value={values.description}
                onText={setterFor('description')}
                error={failing.has('description') ? l10n.requiredField : undefined}
                minRows={4}
                shrinkLabel
                maxLength={FieldLimits.description}
              />
            </FormCard>
            <FormCard>
              <FormHeading id={urgencyHeadingId}>{l10n.urgency}</FormHeading>
              {/* The cards are alike inside, so this width serves the date row too. */}
              <Box ref={measure}>
                <UrgencyChoice
                  value={values.urgency}
                  onChange={setterFor('urgency')}
                  width={available}
                  labelledBy={urgencyHeadingId}
                />
              </Box>
              <Box sx={{ mt: '16px' }}>
                <FormHeading id={budgetHeadingId}>{optional(l10n.budgetRange)}</FormHeading>
                <Box
                  role="group"
                  aria-labelledby={budgetHeadingId}
                  sx={{ display: 'flex', alignItems: 'flex-start' }}
                >
                  <BudgetField
                    label={l10n.minimumBudget}
                    value={values.budgetMin}
                    onChange={setterFor('budgetMin')}
                    error={failing.has('budgetMin') ? l10n.budgetNotANumber : undefined}
                  />
                  <Box aria-hidden sx={{ px: '12px', pt: '15px', color: 'text.secondary' }}>
                    –
                  </Box>
                  <BudgetField
                    label={l10n.maximumBudget}
                    value={values.budgetMax}
                    onChange={setterFor('budgetMax')}
                    error={failing.has('budgetMax') ? l10n.budgetNotANumber : undefined}
                  />
                </Box>
              </Box>
            </FormCard>
            <FormCard>
              <FormHeading>{l10n.locationLabel}</FormHeading>
              <ServiceLocationPicker state={location} form="job" showErrors={triedSubmit} />
              <ServiceTextField
                spaceAbove={12}
                label={optional(l10n.addressLabel)}
                value={values.address}
                onText={setterFor('address')}
                autoComplete="street-address"
                maxLength={FieldLimits.address}
              />
            </FormCard>
            <FormCard>
              <FormHeading id={dateHeadingId}>{optional(l10n.preferredDate)}</FormHeading>
              <PreferredDateRow
                day={values.preferredDate}
                onPickDay={setterFor('preferredDate')}
                timeSlot={values.preferredTimeSlot}
                onPickTimeSlot={setterFor('preferredTimeSlot')}
                width={available}
                labelledBy={dateHeadingId}
              />
              <ServiceTextField
                spaceAbove={16}
                label={l10n.phoneLabel}
                value={values.phone}
                onText={setterFor('phone')}
                error={
                  failing.has('phone')
                    ? values.phone.trim() === ''
                      ? l10n.phoneRequired
                      : l10n.pleaseEnterValidPhone
                    : undefined
                }
                type="tel"
                autoComplete="tel"
                inputMode="tel"
                startAdornment={phoneIcon}
              />
            </FormCard>
            <Button
              type="submit"
              variant="contained"
              fullWidth
              disabled={sending.busy}
              startIcon={
                sending.busy ? (
                  <CircularProgress size={20} thickness={4.4} color="inherit" aria-hidden />
                ) : (
                  <SendOutlined />
                )
              }
              sx={{ mt: '8px', minHeight: 52 }}
            >
              {sending.busy ? l10n.posting : l10n.postRequest}
            </Button>
          </Box>
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

interface BudgetFieldProps {
  readonly label: string;
  /**
   * The text exactly as typed, not a number: an entry such as "1,500" stays visible next to its
   * error. The conversion happens only when the body is built, where "1500" becomes 1500.
   */
  readonly value: string;
  /**
   * Any string marks the field, even an empty one; only `undefined` means no error.
   */
  readonly error?: string;
  readonly onChange: (text: string) => void;
}

/**
 * One end of the budget range, controlled by the parent. The decimal input mode only suggests a
 * keypad and does not restrict what can be typed or pasted, so the form still has to check that
 * the text is a number. With `memo`, typing in another field leaves this one alone as long as its
 * props, the handler included, stay the same.
 */
const BudgetField = memo(function BudgetField({ label, value, error, onChange }: BudgetFieldProps) {
  const l10n = useL10n();
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: { startAdornment: <InputAdornment position="start">{l10n.etb}</InputAdornment> },
      }}
    />
  );
});
