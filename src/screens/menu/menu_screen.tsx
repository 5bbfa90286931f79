/*
 * Draws the account tab in one of three forms: placeholder rows while a saved sign-in is being
 * restored, a guest's menu, or the menu of the person signed in. MenuScreen chooses the form from
 * the provider's state and hands the provider and the user down. Both menus are built from the
 * same parts: a padded body, a head card, and sections whose rows come from tables of texts and
 * routes. A tap on such a row pushes its route. Sign-out goes through a dialog instead, and the
 * tab changes form once the provider reports the change.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import HomeWork from '@mui/icons-material/HomeWork';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Logout from '@mui/icons-material/Logout';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PersonAddAltOutlined from '@mui/icons-material/PersonAddAltOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import Search from '@mui/icons-material/Search';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { brandGreen } from '../../config/app_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import type { User } from '../../models/user';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { shallowEqual, useRead, useSelect } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { showSignOutDialog } from '../settings/sign_out_dialog';
import { avatarLetter } from './avatar_letter';
import { DarkModeRow, MenuItem, MenuSection, menuRed, slateText } from './menu_rows';
import { UserText } from '../../widgets/user_text';

const nav = () => AppNavigator.instance;

/**
 * The account tab: the way in for a guest, and for a signed-in person everything that is not a
 * property search. It follows the sign-in by itself, and never asks the service anything.
 */
export function MenuScreen() {
  const l10n = useL10n();
  // Taken without subscribing, only to be passed on for the sign-out; redraws come from the
  // selection below. The selector there builds a new object on each run, so it needs the
  // field-by-field comparison: compared by identity, each notice from the provider would look like
  // a change.
  const auth = useRead(AuthProvider);
  // A refreshed token notifies too; the menu follows only who is signed in.
  const { signedIn, user } = useSelect(
    AuthProvider,
    (holder) => ({ signedIn: holder.isAuthenticated, user: holder.user }),
    shallowEqual,
  );
  // Holds back the guest's menu only while nobody is signed in. If the provider already has a
  // sign-in and a user, their menu is drawn without waiting for this flag; once the flag is set
  // and there is still no sign-in, the guest's menu takes the place of the placeholders.
  const restored = useSignInRestored();
  return (
    <ScreenScaffold
      title={l10n.menuTitle}
      showBack={false}
      maxContentWidth={760}
      actions={
        signedIn && (
          <Tooltip title={l10n.settings}>
            <IconButton
              color="inherit"
              aria-label={l10n.settings}
              onClick={() => void nav().pushNamed('/settings')}
            >
              <SettingsOutlined />
            </IconButton>
          </Tooltip>
        )
      }
    >
      {/* A saved sign-in is still being taken up: neither a guest's menu nor an empty card. */}
      {!restored && !signedIn ? (
        <MenuLoading />
      ) : signedIn && user ? (
        <AuthenticatedMenu auth={auth} user={user} />
      ) : (
        <GuestMenu />
      )}
    </ScreenScaffold>
  );
}

/**
 * The padded frame that all three forms of the tab share, so that the change from one to another
 * keeps the same side margins.
 */
function MenuBody({
  vertical,
  bottomExtra,
  children,
}: {
  /**
   * Padding above and below on a handset only; other device classes use 24 whatever is passed
   * here.
   */
  readonly vertical: number;
  /**
   * Pixels added below the last row on each device class, on top of the page padding and the safe
   * area.
   */
  readonly bottomExtra: number;
  readonly children: ReactNode;
}) {
  const metrics = useWindowMetrics();
  const handset = useDeviceProfile().deviceClass === DeviceClass.handset;
  // On a phone the rows run to the edges like a system list; wider screens show cards.
  const padding = LayoutUtils.pagePadding(metrics, handset ? 0 : 24, handset ? vertical : 24);
  // The pb entry must follow p, since it replaces the bottom side that p has just set. For the
  // guest's menu on a handset, a computed bottom of 16 and an extra of 16 give 32 pixels plus the
  // safe area.
  return (
    <Box
      sx={{
        p: insetsToCss(padding),
        pb: `calc(${padding.bottom + bottomExtra}px + env(safe-area-inset-bottom))`,
      }}
    >
      {children}
    </Box>
  );
}

/** The card at the top of either menu: who is here (or the way in), and a button. */
function HeadCard({
  avatar,
  lines,
  action,
}: {
  readonly avatar: ReactNode;
  readonly lines: ReactNode;
  readonly action: ReactNode;
}) {
  // On a handset the body asks for no side padding, so the card brings its own margin to stay
  // clear of the edges. On wider screens the body's 24 already does that, and a margin here would
  // set the card in further than the rows below it.
  const handset = useDeviceProfile().deviceClass === DeviceClass.handset;
  // The avatar and text ask for 200 pixels and may grow or shrink from there. When they and the
  // button do not fit on one line, the button wraps to the next, where the automatic left margin
  // still holds it to the right.
  return (
    <Paper
      variant="outlined"
      sx={{
        mx: handset ? 2 : 0,
        mb: handset ? 0.5 : 2,
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Stack
        direction="row"
        spacing={2}
        sx={{ alignItems: 'center', flex: '1 1 200px', minWidth: 0 }}
      >
        {avatar}
        <Box sx={{ minWidth: 0 }}>{lines}</Box>
      </Stack>
      <Box sx={{ ml: 'auto' }}>{action}</Box>
    </Paper>
  );
}

/**
 * Shared by the avatars of both menus; without the ban on shrinking, a long name beside it would
 * squeeze the circle into an oval.
 */
const circle = { width: 48, height: 48, borderRadius: '50%', flexShrink: 0 } as const;
/**
 * Breaking anywhere matters for an e-mail address, which has no spaces to wrap at and would
 * otherwise run out of a narrow card.
 */
const smallSlate = { fontSize: 13, color: slateText, overflowWrap: 'anywhere' } as const;

/** One row of a menu: what it shows and the page it opens. */
interface MenuRow {
  readonly icon: ReactNode;
  /**
   * Called with the current l10n object at each render, since the tables are built at module load,
   * when no language is at hand.
   */
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * Left out, the row shows its title alone.
   */
  readonly subtitle?: (l10n: AppLocalizations) => string;
  /**
   * Also the React key of the row, so a route may stand only once within a table. The same route
   * in two tables is fine, as with '/mortgage-calculator' for guests and under financing.
   */
  readonly route: MenuRoute;
}

/**
 * The pages a table row may open; a route outside this set does not compile. The sign-in and
 * settings pages are missing because their buttons push them directly and not through a table.
 */
type MenuRoute =
  | '/search'
  | '/dovrek-hq'
  | '/mortgage-calculator'
  | '/bank-comparison'
  | '/safety-tips'
  | '/help'
  | '/about'
  | '/my-listings'
  | '/my-offers'
  | '/property-alerts'
  | '/inquiries'
  | '/notifications'
  | '/premium'
  | '/analytics'
  | '/agent-onboarding'
  | '/admin-dashboard'
  | '/linked-devices';

/**
 * Returns the bare array without a wrapping element, so the rows become siblings of whatever else
 * the section holds. A row without a subtitle function passes undefined on, and no badge is ever
 * passed from here.
 */
function MenuRows({ rows }: { readonly rows: readonly MenuRow[] }) {
  const l10n = useL10n();
  return rows.map((row) => (
    <MenuItem
      key={row.route}
      icon={row.icon}
      title={row.title(l10n)}
      subtitle={row.subtitle?.(l10n)}
      onTap={() => void nav().pushNamed(row.route)}
    />
  ));
}

/**
 * This row and the next stand in the support tables of both menus, so an edit to either shows for
 * guests and signed-in people alike.
 */
const help: MenuRow = {
  icon: <HelpOutlineOutlined />,
  title: (l) => l.helpSupportTitle,
  route: '/help',
};
const about: MenuRow = {
  icon: <InfoOutlined />,
  title: (l) => l.aboutDovrekTitle,
  route: '/about',
};

/**
 * The guest test compares these titles, followed by those of guestSupport, as one ordered list; a
 * row moved, added or removed here has to be matched there.
 */
const guestQuickAccess: readonly MenuRow[] = [
  { icon: <Search />, title: (l) => l.browseProperties, route: '/search' },
  {
    icon: <DashboardOutlined />,
    title: (l) => l.dovrekHQ,
    subtitle: (l) => l.dovrekHQSubtitle,
    route: '/dovrek-hq',
  },
  {
    icon: <CalculateOutlined />,
    title: (l) => l.mortgageCalculator,
    route: '/mortgage-calculator',
  },
  {
    icon: <AccountBalanceOutlined />,
    title: (l) => l.compareBankOffers,
    route: '/bank-comparison',
  },
];

/**
 * Safety tips has its own short entry because the signed-in version of the row carries a subtitle;
 * the other two rows are shared.
 */
const guestSupport: readonly MenuRow[] = [
  { icon: <ShieldOutlined />, title: (l) => l.safetyTips, route: '/safety-tips' },
  help,
  about,
];

/**
 * Used by the signed-in menu alone; none of these routes appears in the guest's tables.
 */
const myActivity: readonly MenuRow[] = [
  {
    icon: <HomeWork />,
    title: (l) => l.myListings,
    subtitle: (l) => l.manageYourProperties,
    route: '/my-listings',
  },
  {
    icon: <LocalOfferOutlined />,
    title: (l) => l.myOffers,
    subtitle: (l) => l.sentAndReceivedOffers,
    route: '/my-offers',
  },
  {
    icon: <NotificationsActiveOutlined />,
    title: (l) => l.propertyAlertsTitle,
    subtitle: (l) => l.getNotifiedNewMatches,
    route: '/property-alerts',
  },
  // No count of unread inquiries reaches the app, so the row carries no badge.
  {
    icon: <MailOutlineOutlined />,
    title: (l) => l.inquiriesTitle,
    subtitle: (l) => l.viewMessagesFromBuyers,
    route: '/inquiries',
  },
  {
    icon: <NotificationsOutlined />,
    title: (l) => l.notifications,
    subtitle: (l) => l.notificationsSubtitle,
    route: '/notifications',
  },
];

/**
 * Opens the same two pages that a guest finds under quick access, here with a subtitle each. A
 * change of route therefore has to be made in both tables.
 */
const financing: readonly MenuRow[] = [
  {
    icon: <CalculateOutlined />,
    title: (l) => l.mortgageCalculator,
    subtitle: (l) => l.estimateMonthlyPayments,
    route: '/mortgage-calculator',
  },
  {
    icon: <AccountBalanceOutlined />,
    title: (l) => l.compareBankOffers,
    subtitle: (l) => l.compareLoanOptions,
    route: '/bank-comparison',
  },
];

/** Every signed-in person sees the analytics; the role adds its own row, compared exactly. */
function toolsFor(role: string): readonly MenuRow[] {
  // A new array on each call, because rows are pushed onto it below. With one shared array at
  // module level, an agent's row would pile up from render to render and stay for the next person
  // to sign in.
  const rows: MenuRow[] = [
    {
      icon: <WorkspacePremiumOutlined />,
      title: (l) => l.premium,
      subtitle: (l) => l.premiumSubtitle,
      route: '/premium',
    },
    {
      icon: <BarChartOutlined />,
      title: (l) => l.analytics,
      subtitle: (l) => l.analyticsSubtitle,
      route: '/analytics',
    },
  ];
  // For 'agent' the result is premium, analytics and onboarding, in that order; 'user' or 'Agent'
  // matches neither test and stops at the first two. A role is a single string, so at most one of
  // the two conditions can hold.
  if (role === 'agent') {
    rows.push({
      icon: <PersonAddAltOutlined />,
      title: (l) => l.agentOnboarding,
      subtitle: (l) => l.agentOnboardingSubtitle,
      route: '/agent-onboarding',
    });
  }
  if (role === 'admin') {
    rows.push({
      icon: <AdminPanelSettingsOutlined />,
      title: (l) => l.adminDashboard,
      subtitle: (l) => l.adminDashboardSubtitle,
      route: '/admin-dashboard',
    });
  }
  return rows;
}

/**
 * Linked devices is the one page here that the guest's support table lacks.
 */
const support: readonly MenuRow[] = [
  {
    icon: <ShieldOutlined />,
    title: (l) => l.safetyTips,
    subtitle: (l) => l.avoidScamsStaySafe,
    route: '/safety-tips',
  },
  help,
  about,
  { icon: <DevicesOutlined />, title: (l) => l.linkedDevices, route: '/linked-devices' },
];

/**
 * The sign-in page is pushed over the tab, which stays below it on the stack. Nothing here has to
 * react to a successful sign-in, because the screen around this menu follows the provider and
 * swaps the menu itself.
 */
function GuestMenu() {
  const l10n = useL10n();
  return (
    <MenuBody vertical={16} bottomExtra={16}>
      <HeadCard
        avatar={
          <Box
            aria-hidden
            sx={{
              ...circle,
              bgcolor: 'action.selected',
              color: 'text.secondary',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PersonOutlineOutlined />
          </Box>
        }
        lines={
          <>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
              {l10n.signInTitle}
            </Typography>
            <Typography sx={smallSlate}>{l10n.guestSignInBlurb}</Typography>
          </>
        }
        action={
          <Button variant="contained" onClick={() => void nav().pushNamed('/login')}>
            {l10n.signInTitle}
          </Button>
        }
      />
      <MenuSection title={l10n.sectionQuickAccess}>
        <MenuRows rows={guestQuickAccess} />
      </MenuSection>
      <MenuSection title={l10n.sectionSupport}>
        <MenuRows rows={guestSupport} />
      </MenuSection>
      <MenuSection title={l10n.settings} last>
        <DarkModeRow />
      </MenuSection>
    </MenuBody>
  );
}

/**
 * Expects a user who is already there; the screen checks for one before drawing this menu. The
 * provider comes along only for the sign-out dialog, while name, phone, e-mail and role are read
 * from the user passed in.
 */
function AuthenticatedMenu({ auth, user }: { readonly auth: AuthProvider; readonly user: User }) {
  const l10n = useL10n();
  // Nothing waits for the dialog or uses its outcome. If the person confirms, the dialog calls
  // logout on the provider with the same allDevices value, and the menu changes through the
  // provider's notice; if they cancel, there is nothing to undo here.
  const signOut = () =>
    void showSignOutDialog(auth, {
      allDevices: false,
      title: l10n.signOut,
      message: l10n.signOutConfirm,
      confirmLabel: l10n.signOut,
      // The tab stays; it turns into the guest's menu once the sign-in is gone.
      stayOnPage: true,
    });
  // The name is shown as stored, and pre-wrap keeps its leading spaces visible: '  dawit bekele'
  // stays indented, while the circle skips the spaces and shows 'D'. The circle is hidden from
  // screen readers because the heading beside it already gives the name. An undefined e-mail
  // leaves its line out altogether, so the card has no gap.
  return (
    <MenuBody vertical={12} bottomExtra={20}>
      <HeadCard
        avatar={
          <Box
            aria-hidden
            sx={{
              ...circle,
              bgcolor: brandGreen,
              color: '#FFFFFF',
              fontSize: 20,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {avatarLetter(user.fullName)}
          </Box>
        }
        lines={
          <>
            <Typography
              component="h2"
              sx={{
                fontSize: 16,
                fontWeight: 700,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              <UserText>{user.fullName}</UserText>
            </Typography>
            <Typography sx={smallSlate}>{user.phone}</Typography>
            {user.email !== undefined && <Typography sx={smallSlate}>{user.email}</Typography>}
          </>
        }
        action={
          <Button
            variant="contained"
            startIcon={<DashboardOutlined sx={{ fontSize: 16 }} />}
            onClick={() => void nav().pushNamed('/dovrek-hq')}
          >
            {l10n.dovrekHQ}
          </Button>
        }
      />
      <MenuSection title={l10n.sectionMyActivity}>
        <MenuRows rows={myActivity} />
      </MenuSection>
      <MenuSection title={l10n.sectionFinancing}>
        <MenuRows rows={financing} />
      </MenuSection>
      <MenuSection title={l10n.sectionTools}>
        <MenuRows rows={toolsFor(user.role)} />
      </MenuSection>
      <MenuSection title={l10n.sectionSupport}>
        <MenuRows rows={support} />
      </MenuSection>
      <MenuSection title={l10n.settings} last>
        <DarkModeRow />
        <Divider component="li" sx={{ my: 0.75 }} />
        <MenuItem icon={<Logout />} title={l10n.signOut} color={menuRed} onTap={signOut} />
      </MenuSection>
    </MenuBody>
  );
}

/** The profile card and a few rows, while the saved sign-in is taken up. */
function MenuLoading() {
  // Uses the same body padding as the signed-in menu, and a block of 48 with a radius of 24, which
  // is a circle the size of the real avatar, so little moves when that menu takes over. The shapes
  // are hidden from screen readers since they carry no information. Plain numbers will do as keys
  // because this list never changes.
  return (
    <MenuBody vertical={12} bottomExtra={20}>
      <Box aria-hidden>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center', p: 2 }}>
          <SkeletonBlock width={48} height={48} radius={24} />
          <Stack spacing={1} sx={{ flex: 1 }}>
            <SkeletonBar width="50%" height={16} />
            <SkeletonBar width="35%" />
          </Stack>
        </Stack>
        {[0, 1, 2, 3, 4].map((row) => (
          <Stack
            key={row}
            direction="row"
            spacing={2.5}
            sx={{ alignItems: 'center', px: 2, py: 2 }}
          >
            <SkeletonBar width={24} height={24} />
            <SkeletonBar width="55%" height={16} />
          </Stack>
        ))}
      </Box>
    </MenuBody>
  );
}
