/*
 * Shows the provider listing form and sends it. The plan catalogue loads once for the screen, and
 * the plan shown as chosen is derived on every render from the category, the catalogue and the
 * last pick, so no effect has to keep them in step. A submit passes through a fixed order of
 * gates: field and location errors, the location check, a category with a plan, then sign-in, and
 * only then the request. Field messages stay hidden until the first submit and follow the input
 * from then on. Success closes the screen, while a failure leaves it open with the input in place.
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import type { ProviderPricingPlan } from '../../models/provider_pricing_plan';
import { useSignInGate } from '../../navigation/sign_in_gate';
import { useFormSend } from '../../navigation/use_form_send';
import { useStillShown } from '../../navigation/use_still_shown';
import { errorText } from '../../services/error_text';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { useMounted } from '../../utils/use_mounted';
import { closeScreen } from '../../navigation/close_screen';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { focusFirstInvalid } from './focus_first_invalid';
import { FormCard, FormHeading } from './form_section';
import { PlanTile } from './plan_tile';
import { loadPlanCatalog, syncSelectedPlan } from './provider_plan_catalog';
import {
  formatPlanSubtitle,
  planDiscountLabel,
  planHighlights,
  planPriceLine,
  planTileName,
} from './provider_plan_display';
import {
  buildProviderListingRequest,
  emptyProviderForm,
  providerFormErrors,
  type ProviderFieldError,
  type ProviderFormField,
  type ProviderFormValues,
} from './provider_listing_form';
import { ServiceCategorySelect } from './service_category_select';
import { locationCheckPasses, locationFieldErrors } from './service_location';
import { ServiceLocationPicker } from './service_location_picker';
import { ServiceTextField } from './service_text_field';
import { useFieldSetters } from '../../utils/use_field_setters';
import { useServiceLocation } from './use_service_location';
import { serviceProviderApi } from '../../services/api/service_provider_endpoints';

/**
 * Shared empty values with a fixed identity. A new Map or array on each render would change the
 * dependencies of tiles and chooseCategory every time while the catalogue is absent.
 */
const noDefaults: ReadonlyMap<string, string> = new Map();
const noPlans: readonly ProviderPricingPlan[] = [];

/**
 * The last branch takes whatever is neither missing input nor a bad phone, which is the message
 * for the two verification numbers. A new kind of error would land there too unless it gets its
 * own line.
 */
const fieldMessage = (error: ProviderFieldError | undefined, l10n: AppLocalizations) => {
  if (error === undefined) return undefined;
  if (error === 'invalidPhone') return l10n.pleaseEnterValidPhone;
  return error === 'required' ? l10n.requiredField : l10n.requiredForVerification;
};

/**
 * A home-service professional registers a provider listing: who they are, where they work, their
 * category, two verification numbers and a plan. The listing waits for an administrator.
 */
export function PostProviderScreen() {
  const l10n = useL10n();
  const metrics = useWindowMetrics();
  const api = serviceProviderApi();
  const gate = useSignInGate();
  const location = useServiceLocation(api);
  // The category is not a dependency, so changing it starts no new load; it only changes which of
  // the loaded plans is preselected.
  const catalog = useLoad((signal) => loadPlanCatalog(api.withSignal(signal)), [api], {
    key: 'providerPlanCatalog',
  });
  const [values, setValues] = useState<ProviderFormValues>(emptyProviderForm);
  // The raw pick, which may be undefined or name a plan that is not offered. What is shown and
  // sent is selectedPlanCode, derived from it below.
  const [pickedPlanCode, setPickedPlanCode] = useState<string | undefined>(undefined);
  // Never goes back to false, so after the first submit the messages are worked out again with
  // each change and vanish as fields are corrected.
  const [triedSubmit, setTriedSubmit] = useState(false);
  // A count and not a flag: a second refused submit has to change the value again, or the effect
  // that moves the focus would not run.
  const [refusals, setRefusals] = useState(0);
  const form = useRef<HTMLFormElement>(null);
  const mounted = useMounted();
  const sending = useFormSend(useStillShown());
  const planHeadingId = useId();
  // One id for all the tiles, which ties them into a single radio group and keeps it apart from
  // other groups on the page.
  const planGroup = useId();

  // Runs after the render that marks the invalid fields, so there is something to find. The count
  // is 0 on mount, so opening the screen does not move the focus.
  useEffect(() => {
    if (refusals > 0) focusFirstInvalid(form.current);
  }, [refusals]);

  const plans = catalog.data?.plans ?? noPlans;
  // What each tile shows, made once per answer: the tiles then re-render only with the choice.
  const tiles = useMemo(
    () =>
      plans.map((plan) => ({
        code: plan.code,
        name: planTileName(plan, l10n),
        subtitle: formatPlanSubtitle(plan, l10n),
        priceLabel: planPriceLine(plan, l10n),
        discountLabel: planDiscountLabel(plan, l10n),
        featured: plan.featured,
        highlights: planHighlights(plan, l10n),
      })),
    [plans, l10n],
  );

  // The plan shown as chosen: the one picked (or kept over a category change) while it is
  // offered, else the category's default or the first plan, as soon as the plans arrive.
  const defaults = catalog.data?.defaults ?? noDefaults;
  // With the category plumbers, whose default is pro, and nothing picked, this gives pro; after a
  // pick of free it gives free. While the plans load there is no usable code, and submit checks
  // for that.
  const selectedPlanCode = syncSelectedPlan(values.category, plans, defaults, pickedPlanCode);

  // Empty before the first submit, so it says nothing about validity. Submit has to call
  // providerFormErrors itself.
  const errors = triedSubmit ? providerFormErrors(values) : {};
  // Updates from the current values and not from those of this render, so two fields changed in
  // quick succession, as when the browser fills in a form, don't overwrite each other.
  const setterFor = useFieldSetters<ProviderFormValues>((field, value) =>
    setValues((current) => ({ ...current, [field]: value })),
  );
  const message = (field: ProviderFormField) => fieldMessage(errors[field], l10n);

  // Hands over the plan shown at this moment, not just the one picked by hand, and stores the
  // result as the pick. A preselected pro is therefore carried to the next category while it is
  // offered, even if that category has another default.
  const chooseCategory = useCallback(
    (category: string) => {
      setValues((current) => ({ ...current, category }));
      setPickedPlanCode(syncSelectedPlan(category, plans, defaults, selectedPlanCode));
    },
    [plans, defaults, selectedPlanCode],
  );

  const submit = (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load a new page and lose the
    // input.
    event?.preventDefault();
    // The checks, the wait for sign-in and the request all sit inside this one call, so they count
    // as a single run.
    return sending.once(async () => {
      // Set before the checks, so that a refused submit also reveals the field messages.
      setTriedSubmit(true);
      // Checks the values afresh because errors still comes from the render before this submit: on
      // the first try triedSubmit was false there and errors is empty. The location is judged
      // separately, as it lives in its own hook and not in values.
      const fieldsValid =
        Object.keys(providerFormErrors(values)).length === 0 &&
        !Object.values(locationFieldErrors(location.location, location.loading)).some(Boolean);
      if (!fieldsValid) {
        setRefusals((count) => count + 1);
        return;
      }
      // A location can have no field error to show and still not pass, so this case is told in a
      // notice instead of beside a field.
      if (!locationCheckPasses(location.location)) {
        showSnackBar(l10n.cityRegionRequired);
        return;
      }
      const category = values.category;
      // The category was already required above; testing it again narrows its type for the
      // request. The plan is the real case here: it is missing while the catalogue loads or when
      // it offers nothing, and no field carries a message for that.
      if (category === undefined || selectedPlanCode === undefined || selectedPlanCode === '') {
        showSnackBar(l10n.selectCategoryFirstForPlans);
        return;
      }
      // Signing in can take the user to another screen and back. If this form is gone by then,
      // nothing is sent, even though the gate was passed.
      if (!(await gate(l10n.signInToRegisterAsProvider)) || !mounted()) return;
      // The request is built from the values this submit has checked, not from later edits, since
      // the closure belongs to that render.
      await sending.send(
        () =>
          api.createProviderListing(
            buildProviderListingRequest(values, location.location, category, selectedPlanCode),
          ),
        {
          // The notice goes to a queue outside this screen, so closing right after it does not
          // take it away.
          onSent: () => {
            showSnackBar(l10n.providerSubmitted);
            closeScreen();
          },
          // Both notices get their texts as an argument and don't use l10n from this render.
          sentNotice: (texts) => texts.providerSubmitted,
          failedNotice: (texts, failure) => texts.submissionFailed(errorText(failure)),
        },
      );
    });
  };

  // The keyboard inset and the extra 24 at the bottom leave room to scroll the last fields and the
  // button clear of an open keyboard.
  const padding = LayoutUtils.pagePadding(metrics, 16, 16, {
    bottomExtra: 24,
    includeKeyboardInset: true,
  });

  let planBlock;
  // Only the category decides this branch. The catalogue may have arrived already, but its plans
  // stay hidden until a category is chosen.
  if (values.category === undefined) {
    planBlock = (
      <Typography variant="body2" color="text.secondary">
        {l10n.selectCategoryFirstForPlans}
      </Typography>
    );
  } else {
    // A catalogue that could not be had offers no plans: that reads as an empty one.
    const planList = (
      <LoadView
        load={catalog}
        skeleton={
          <Box sx={{ py: '8px' }}>
            <LinearProgress aria-label={l10n.selectPlan} sx={{ borderRadius: 2 }} />
          </Box>
        }
        skeletonOnEveryLoad
        empty={
          <Typography variant="body2" color="text.secondary">
            {l10n.noPlansAvailableForCategory}
          </Typography>
        }
        isEmpty={(loaded) => loaded.plans.length === 0}
      >
        {() => (
          <Box
            role="radiogroup"
            aria-labelledby={planHeadingId}
            sx={{
              display: 'grid',
              gap: '8px',
              gridTemplateColumns: 'minmax(0, 1fr)',
              '@container (min-width: 640px)': {
                gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              },
            }}
          >
            {tiles.map((tile) => (
              <PlanTile
                key={tile.code}
                group={planGroup}
                {...tile}
                selected={tile.code === selectedPlanCode}
                onPick={setPickedPlanCode}
              />
            ))}
          </Box>
        )}
      </LoadView>
    );
    // The heading sits outside the load view, so it stays while the plans load or when there are
    // none. Its id also names the radio group.
    planBlock = (
      <>
        <Typography
          id={planHeadingId}
          component="h3"
          sx={{ fontSize: 14, fontWeight: 600, mb: '8px' }}
        >
          {l10n.selectPlan}
        </Typography>
        {planList}
      </>
    );
  }

  // The padded box is an inline-size container, so the plan grid goes to two columns when that box
  // is 640px wide, whatever the width of the window. The form has noValidate so that the browser's
  // own checks don't block submit before the messages here can be shown. The button is disabled
  // while a send is busy and swaps its text for a spinner carrying the same label.
  return (
    <ScreenScaffold title={l10n.postProvider} maxContentWidth={760}>
      <Box sx={{ p: insetsToCss(padding), containerType: 'inline-size' }}>
        <Box
          ref={form}
          component="form"
          noValidate
          onSubmit={(event) => void submit(event)}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <Typography sx={{ fontSize: 16, lineHeight: 1.5 }} color="text.secondary">
            {l10n.postProviderSubtitleText}
          </Typography>
          <FormCard>
            <Stack spacing="12px">
              <ServiceTextField
                label={l10n.yourFullName}
                value={values.fullName}
                onText={setterFor('fullName')}
                error={message('fullName')}
                maxLength={FieldLimits.personName}
                autoComplete="name"
              />
              <ServiceTextField
                label={l10n.businessName}
                value={values.businessName}
                onText={setterFor('businessName')}
                error={message('businessName')}
                maxLength={FieldLimits.businessName}
                autoComplete="organization"
              />
              <ServiceTextField
                label={l10n.contactPhone}
                value={values.phone}
                onText={setterFor('phone')}
                error={message('phone')}
                type="tel"
                autoComplete="tel"
                inputMode="tel"
              />
              <ServiceLocationPicker state={location} form="provider" showErrors={triedSubmit} />
              <ServiceCategorySelect
                label={l10n.serviceCategory}
                hint={l10n.serviceCategory}
                value={values.category}
                error={message('category')}
                onChange={chooseCategory}
              />
              <ServiceTextField
                label={l10n.businessDescription}
                value={values.description}
                onText={setterFor('description')}
                error={message('description')}
                maxLength={FieldLimits.description}
                minRows={3}
              />
            </Stack>
          </FormCard>
          <FormCard>
            <FormHeading>{l10n.providerVerificationOnboarding}</FormHeading>
            <Stack spacing="12px">
              <ServiceTextField
                label={l10n.nationalIdPassportNumber}
                value={values.idNumber}
                onText={setterFor('idNumber')}
                error={message('idNumber')}
                maxLength={FieldLimits.documentNumber}
              />
              <ServiceTextField
                label={l10n.businessTradeLicenseNumber}
                value={values.licenseNumber}
                onText={setterFor('licenseNumber')}
                error={message('licenseNumber')}
                maxLength={FieldLimits.documentNumber}
              />
            </Stack>
          </FormCard>
          <FormCard>
            <FormHeading>{l10n.subscription}</FormHeading>
            {planBlock}
          </FormCard>
          <Button
            type="submit"
            variant="contained"
            fullWidth
            disabled={sending.busy}
            sx={{ mt: '4px', minHeight: 52 }}
          >
            {sending.busy ? (
              <CircularProgress
                size={18}
                thickness={5}
                color="inherit"
                aria-label={l10n.submitListing}
              />
            ) : (
              l10n.submitListing
            )}
          </Button>
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
