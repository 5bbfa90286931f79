/*
 * Shows the plans, boosts and benefits of a paid account and takes a purchase from the click to
 * the checkout and back. Prices and the user's plan load together, each with its own fallback, and
 * are drawn by one render function that receives the loaded data. Plan buttons and confirmed
 * boosts meet in a single purchase routine, which makes the order, asks for sign-in if needed,
 * checks the agent id and waits for the checkout's result. After a sign-in or a successful payment
 * only the subscription is replaced, and the prices stay as loaded.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import Insights from '@mui/icons-material/Insights';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import SupportAgent from '@mui/icons-material/SupportAgent';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Verified from '@mui/icons-material/Verified';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import {
  fallbackSubscription,
  PremiumPricing,
  type PremiumSubscription,
} from '../../models/premium_pricing';
import { AppNavigator } from '../../navigation/app_navigator';
import { useSignInGate } from '../../navigation/sign_in_gate';
import { AuthProvider } from '../../providers/auth_provider';
import { useRead } from '../../providers/provider_scope';
import { ApiService } from '../../services/api_service';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { useLoad } from '../../utils/use_load';
import { showConfirmDialog } from '../../widgets/dialogs';
import { LoadView } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { isPaymentSuccess } from '../payments/payment_result';
import { PaymentScreen } from '../payments/routes';
import { PlanCard } from './plan_card';
import { boostPackages, premiumOrder } from './premium_order';
import { premiumApi } from '../../services/api/premium_endpoints';

/** The plan keys each card counts as the user's own. */
const basicPlanKeys = new Set(['basic', 'starter']);

/**
 * The two parts load together but age differently: a purchase or a sign-in replaces the
 * subscription, while the prices stay for as long as this data is shown.
 */
interface PremiumData {
  /** The service's price list, or the built-in one when it could not be had. */
  readonly pricing: PremiumPricing;
  /**
   * Carries both the plan that marks a card and the agent id that a purchase is made for, so the
   * two always come from the same answer.
   */
  readonly subscription: PremiumSubscription;
}

/**
 * The user's plan, or the free one when the service cannot say. A page opened from its address
 * asks with the kept sign-in, once it is taken up: asked before, a paying agent's plan read as
 * the free one.
 */
async function loadCurrentPlan(
  auth: AuthProvider,
  api: ApiService = ApiService.instance,
): Promise<PremiumSubscription> {
  // Placed before the try, so the fallback below covers the request alone and not the wait for the
  // kept sign-in.
  await auth.restored;
  try {
    // The await matters here: returning the bare promise would leave the try block before a
    // rejection arrives, and the catch would not see it.
    return await premiumApi(api).getMySubscription();
  } catch {
    // A failed request ends as an ordinary result. Callers therefore cannot tell a user on the
    // free plan from one whose plan could not be read.
    return fallbackSubscription;
  }
}

/**
 * The paid products of an agent account: the plans beside the free one, with the user's own
 * marked, and the listing boosts. A purchase goes through the checkout; a completed one reloads
 * the user's plan and says so.
 */
export function PremiumScreen() {
  const l10n = useL10n();
  const auth = useRead(AuthProvider);
  const gate = useSignInGate();
  const wide = useDeviceProfile().deviceClass !== DeviceClass.handset;
  // Lets work that outlives the page find out that it is gone. A ref is used because the purchase
  // routine reads it after long waits, when a value captured at render time would be out of date.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount, since React's strict mode runs an effect's cleanup and then the
    // effect once more in development. With the initial value alone, the flag would stay false
    // from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first load of the page. It runs anew when the auth provider changes.
  const page = useLoad(
    async (signal): Promise<PremiumData> => {
      // Both requests go through the client bound to this load's signal, unlike the later reloads,
      // which use the shared instance.
      const api = ApiService.instance.withSignal(signal);
      // Run side by side, so the prices do not wait for the sign-in to be restored. Promise.all
      // rejects as soon as one part does, which is why each request turns its own failure into a
      // fallback: a failed price list still leaves the user's plan, and the other way round.
      const [pricing, subscription] = await Promise.all([
        // Without the service's prices the built-in ones are shown.
        premiumApi(api)
          .getPremiumPricing()
          .catch(() => PremiumPricing.effective(null)),
        loadCurrentPlan(auth, api),
      ]);
      return { pricing, subscription };
    },
    [auth],
    { key: 'premiumPage' },
  );
  // Taken out of the load object so that the callback below can depend on the setter alone.
  const { setData } = page;

  // Reads the plan again and puts it into the shown data. It also returns the subscription,
  // because a caller that is already running holds the old data and would not see the new agent id
  // through a render.
  const reloadPlan = useCallback(async (): Promise<PremiumSubscription> => {
    const subscription = await loadCurrentPlan(auth);
    // Skipped once the page is gone. When nothing has been loaded yet, the empty value is kept
    // instead of building data without prices.
    if (mounted.current) setData((data) => data && { ...data, subscription });
    return subscription;
  }, [auth, setData]);

  // The render function that the load view calls with loaded data. The handlers inside close over
  // the data of that one render, so a purchase keeps the prices it was started with even if the
  // page is drawn again meanwhile.
  const plans = (data: PremiumData) => {
    const pricing = data.pricing;
    // May be null or a key that no card knows, and then no card is marked and all three show their
    // button.
    const plan = data.subscription.plan;

    // The whole purchase, for plans and boosts alike. The order of the steps counts: sign-in comes
    // before the agent check, because a guest has no agent id to judge yet, and the checkout opens
    // only with an id of at least 1.
    const subscribeToPlan = async (key: string) => {
      // Built before any waiting, from the same price list as the cards. With a monthly price of
      // 1799.9 the card shows 1799 and the order asks for 1799.
      const order = premiumOrder(key, pricing, l10n);
      if (order === null) return;
      // A variable because a sign-in during the purchase replaces it. The data captured here still
      // belongs to the guest.
      let agentId = data.subscription.agentId;
      if (!auth.isAuthenticated) {
        // A sign-in that does not go through ends the purchase without a further notice.
        if (!(await gate(l10n.signInToUpgrade))) return;
        // Signed in just now: the plan and agent profile are those of this account.
        agentId = (await reloadPlan()).agentId;
        // The page may have been left during the sign-in or the reload, and a checkout should not
        // open on top of some other page.
        if (!mounted.current) return;
      }
      // Null and 0 are both refused, while 7 passes. The check also covers a subscription that
      // could not be read, as its fallback gives no usable id.
      if (agentId === null || agentId < 1) {
        showSnackBar(l10n.agentProfileNotFound);
        return;
      }
      // The order has no address: a reload of the checkout shows the plans again.
      const result = await AppNavigator.instance.push(
        <PaymentScreen
          amount={order.amount}
          description={order.description}
          referenceType={order.referenceType}
          referenceId={agentId}
          metadata={order.metadata}
        />,
      );
      // Cancelling, or going back without a result, ends here. The plan is not read again and no
      // notice appears.
      if (!isPaymentSuccess(result)) return;
      // Awaited before the notice, so that the shown plan has been read again by the time the
      // message speaks of it.
      await reloadPlan();
      if (mounted.current) {
        showSnackBar(l10n.planActivatedSuccessfully(order.description), { tone: 'success' });
      }
    };

    // Takes the texts as the tile shows them, so the question repeats exactly the days and price
    // that were clicked. The line breaks in the message survive only because of the pre-line
    // style.
    const showBoostDialog = async (type: string, daysText: string, priceText: string) => {
      const confirmed = await showConfirmDialog({
        title: l10n.boostListing,
        message: (
          <Box component="span" sx={{ whiteSpace: 'pre-line' }}>
            {`${l10n.boostListingQuestion(daysText, priceText)}\n\n${l10n.boostListingSearchTopBody}`}
          </Box>
        ),
        confirmLabel: l10n.boostNow,
      });
      // The prefix forms the key the order lookup expects: "standard" becomes "boost_standard".
      // Without it the lookup would find no package, or for "premium" and its like no order at
      // all.
      if (confirmed) await subscribeToPlan(`boost_${type}`);
    };

    // The service's list replaces the built-in one as a whole; the two are not merged. Only a
    // missing list falls back, so an empty one would show a plan without features.
    const planFeatures = (key: string, fallback: readonly string[]): readonly string[] =>
      pricing.planFeatureKeys(key)?.map((feature) => l10n.premiumFeatureLabel(feature)) ?? fallback;

    // Plain digits without grouping, so 15000 becomes "15000 ETB".
    const money = (birr: number) => `${birr} ${l10n.etb}`;

    // The default prices 1800 and 15000 given to the cards repeat those in the order module.
    // Change them in both places, or without the service's prices a card would show one amount and
    // the checkout ask for another.
    return (
      <Stack spacing={4} sx={{ px: 2, pt: 2, pb: 5 }}>
        <PremiumHeader />

        <Section title={l10n.chooseYourPlanTitle}>
          <Box
            sx={{
              display: 'grid',
              gap: 2,
              gridTemplateColumns: wide ? 'repeat(3, minmax(0, 1fr))' : '1fr',
              alignItems: 'stretch',
            }}
          >
            <PlanCard
              title={l10n.basic}
              price={l10n.freePlan}
              period={l10n.foreverFree}
              features={[l10n.propertyListingsCount(5), l10n.basicProfile, l10n.standardSupport]}
              current={plan !== null && basicPlanKeys.has(plan)}
              action={{
                label: l10n.downgrade,
                quiet: true,
                // No downgrade is sold: a paid plan simply runs out, which the notice says.
                onPress: () => showSnackBar(l10n.downgradeAtPlanEnd),
              }}
            />
            <PlanCard
              title={l10n.professional}
              price={money(pricing.monthlyPlanPrice('professional', 1800))}
              period={l10n.perMonth}
              features={planFeatures('professional', [
                l10n.propertyListingsCount(30),
                l10n.verifiedBadge,
                l10n.prioritySupport,
                l10n.analyticsDashboard,
                l10n.freeBoostsMonthly(10),
              ])}
              current={plan === 'professional'}
              highlighted
              action={{
                label: l10n.introGetStarted,
                // The key has to match the plan names the order module knows, as any other key
                // orders nothing and the click would seem dead.
                onPress: () => void subscribeToPlan('professional'),
              }}
            />
            <PlanCard
              title={l10n.enterprise}
              price={money(pricing.monthlyPlanPrice('enterprise', 15000))}
              period={l10n.perMonth}
              features={planFeatures('enterprise', [
                l10n.unlimitedListings,
                l10n.premiumBadge,
                l10n.apiAccess,
                l10n.dedicatedSupport,
                l10n.freeBoostsMonthly(50),
              ])}
              current={plan === 'enterprise'}
              action={{
                label: l10n.introGetStarted,
                onPress: () => void subscribeToPlan('enterprise'),
              }}
            />
          </Box>
        </Section>

        <Section title={l10n.boostYourListing} subtitle={l10n.boostDescription}>
          <Box
            sx={{
              display: 'grid',
              gap: 1.5,
              gridTemplateColumns: wide ? 'repeat(4, minmax(0, 1fr))' : 'repeat(2, minmax(0, 1fr))',
            }}
          >
            {boostPackages.map((boost) => {
              // The service's number of days if it has one, otherwise the package's own. For
              // "standard" without a price list that is 7.
              const daysText = l10n.daysLabel(pricing.boostDays(boost.type, boost.days));
              // The same call with the same default as in the order, so tile, dialog and checkout
              // agree: 400 for "standard" when the service gives no price.
              const priceText = money(pricing.boostPrice(boost.type, boost.price));
              return (
                <BoostTile
                  key={boost.type}
                  daysText={daysText}
                  priceText={priceText}
                  onPress={() => void showBoostDialog(boost.type, daysText, priceText)}
                />
              );
            })}
          </Box>
        </Section>

        <Section title={l10n.whyGoPremium}>
          <Box
            sx={{
              display: 'grid',
              gap: 1.5,
              gridTemplateColumns: wide ? 'repeat(2, minmax(0, 1fr))' : '1fr',
            }}
          >
            <FeatureRow
              icon={<TrendingUp />}
              title={l10n.moreVisibility}
              subtitle={l10n.moreVisibilitySub}
            />
            <FeatureRow
              icon={<Verified />}
              title={l10n.verifiedBadge}
              subtitle={l10n.verifiedBadgeSub}
            />
            <FeatureRow
              icon={<Insights />}
              title={l10n.analyticsDashboard}
              subtitle={l10n.analyticsDashboardSub}
            />
            <FeatureRow
              icon={<SupportAgent />}
              title={l10n.prioritySupport}
              subtitle={l10n.prioritySupportSub}
            />
          </Box>
        </Section>
      </Stack>
    );
  };

  // The title bar stays in place while the content below changes from skeleton to plans. The width
  // flag goes to both, so they switch columns at the same point.
  return (
    <ScreenScaffold title={l10n.premiumFeatures}>
      <LoadView load={page} skeleton={<PremiumSkeleton wide={wide} />}>
        {plans}
      </LoadView>
    </ScreenScaffold>
  );
}

/**
 * Purely decorative, with no data from the load. The icon is hidden from screen readers because
 * the heading below it says the same.
 */
function PremiumHeader() {
  const l10n = useL10n();
  return (
    <Box
      sx={{
        borderRadius: '24px',
        px: 3,
        py: 4,
        color: '#FFFFFF',
        textAlign: 'center',
        background: `linear-gradient(135deg, ${brandGreen} 0%, ${alpha(brandGreen, 0.8)} 100%)`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          mx: 'auto',
          mb: 2,
          borderRadius: '50%',
          bgcolor: alpha('#FFFFFF', 0.2),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WorkspacePremium sx={{ fontSize: 44 }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 800, lineHeight: 1.25 }}>
        {l10n.upgradeTo(l10n.premiumTitle)}
      </Typography>
      <Typography sx={{ mt: 1, opacity: 0.95 }}>{l10n.boostDescription}</Typography>
    </Box>
  );
}

/**
 * Gives each block of the page a second-level heading, under which the plan cards place their
 * third-level titles. Only an undefined subtitle is left out; an empty string would still take up
 * its line.
 */
function Section({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <Box component="section">
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {subtitle !== undefined && (
        <Typography color="text.secondary" sx={{ mt: 0.5 }}>
          {subtitle}
        </Typography>
      )}
      <Box sx={{ mt: 2 }}>{children}</Box>
    </Box>
  );
}

/**
 * One boost as a single button. The label joins both texts, as in "7 Days, 400 ETB", so a screen
 * reader announces them together, and the tests find the tile by that name.
 */
function BoostTile({
  daysText,
  priceText,
  onPress,
}: {
  daysText: string;
  priceText: string;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      aria-label={`${daysText}, ${priceText}`}
      sx={(theme) => ({
        flexDirection: 'column',
        gap: 0.75,
        p: 2,
        borderRadius: '16px',
        bgcolor: 'background.paper',
        border: `1px solid ${theme.palette.divider}`,
        transition: 'border-color 150ms ease, box-shadow 150ms ease',
        '&:hover': { borderColor: '#F57C00', boxShadow: `0 4px 14px ${alpha('#F57C00', 0.18)}` },
        '&.Mui-focusVisible': { outline: `3px solid ${alpha(brandGreen, 0.5)}`, outlineOffset: 2 },
      })}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha('#F57C00', 0.14),
          color: '#F57C00',
        }}
      >
        <RocketLaunch />
      </Box>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
        {daysText}
      </Typography>
      <Typography component="span" variant="body2" color="text.secondary">
        {priceText}
      </Typography>
    </ButtonBase>
  );
}

/**
 * A benefit with its icon, not clickable. The icon box may not shrink, and the text box has a
 * minimum width of zero so that long translations wrap inside the row instead of widening it.
 */
function FeatureRow({
  icon,
  title,
  subtitle,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
}) {
  return (
    <Stack
      direction="row"
      spacing={2}
      sx={(theme) => ({
        p: 2,
        borderRadius: '16px',
        alignItems: 'center',
        bgcolor: 'background.paper',
        border: `1px solid ${theme.palette.divider}`,
      })}
    >
      <Box
        aria-hidden
        sx={(theme) => ({
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.22 : 0.1),
          color: brandGreenText(theme),
        })}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      </Box>
    </Stack>
  );
}

/** The page's shape while the plans and prices load. */
function PremiumSkeleton({ wide }: { wide: boolean }) {
  // Repeats the padding, gaps and column counts of the loaded page, with three cards and four
  // tiles, so that the content does not jump when it arrives. A change to those grids has to be
  // made here too. The benefits at the bottom have no counterpart.
  return (
    <Stack spacing={4} aria-hidden aria-busy sx={{ px: 2, pt: 2, pb: 5 }}>
      <SkeletonBlock height={196} radius={24} />
      <Stack spacing={2}>
        <SkeletonBar width={180} height={24} />
        <Box
          sx={{
            display: 'grid',
            gap: 2,
            gridTemplateColumns: wide ? 'repeat(3, minmax(0, 1fr))' : '1fr',
          }}
        >
          {[0, 1, 2].map((i) => (
            <SkeletonBlock key={i} height={wide ? 340 : 260} radius={20} />
          ))}
        </Box>
      </Stack>
      <Stack spacing={2}>
        <SkeletonBar width={200} height={24} />
        <Box
          sx={{
            display: 'grid',
            gap: 1.5,
            gridTemplateColumns: wide ? 'repeat(4, minmax(0, 1fr))' : 'repeat(2, minmax(0, 1fr))',
          }}
        >
          {[0, 1, 2, 3].map((i) => (
            <SkeletonBlock key={i} height={120} radius={16} />
          ))}
        </Box>
      </Stack>
    </Stack>
  );
}
