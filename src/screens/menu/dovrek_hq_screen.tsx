/*
 * Draws the hub from a fixed table of shortcuts and the sign-in state held by AuthProvider. The
 * screen watches that provider, so the header is there only while there is a user; the shortcuts
 * and the logout button are drawn either way. Each row resolves its table entry's texts at render
 * time and pushes the entry's route on the app's navigator when pressed. Logout waits for the
 * provider first and only then clears the stack of pages.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import AddHomeOutlined from '@mui/icons-material/AddHomeOutlined';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import Logout from '@mui/icons-material/Logout';
import RealEstateAgentOutlined from '@mui/icons-material/RealEstateAgentOutlined';
import SavedSearch from '@mui/icons-material/SavedSearch';
import { alpha } from '@mui/material/styles';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import type { User } from '../../models/user';
import { AppNavigator } from '../../navigation/app_navigator';
import { useStillShown } from '../../navigation/use_still_shown';
import { AuthProvider } from '../../providers/auth_provider';
import { useWatch } from '../../providers/provider_scope';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { ProfileAvatar } from '../../widgets/profile_avatar';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TileGrid } from '../../widgets/tile_grid';
import { UserText } from '../../widgets/user_text';
import { menuRed, slateText } from './menu_rows';

/**
 * Looked up at each press, so a press uses the navigator current at that moment and not one kept
 * from when the module was loaded.
 */
const nav = () => AppNavigator.instance;

/**
 * The closed set of pages the hub may open. A misspelt route in the table below fails to compile,
 * and a new shortcut needs its route added here first.
 */
type HubRoute =
  | '/favorites'
  | '/saved-searches'
  | '/my-listings'
  | '/rentals'
  | '/post-property'
  | '/agents'
  | '/mortgage-calculator';

interface Shortcut {
  readonly icon: ReactNode;
  /**
   * A function and not a string, because the table is built when the module loads, before a
   * component can supply the language. The row calls it on each render with the l10n object it has
   * then.
   */
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  readonly route: HubRoute;
}

/**
 * The order here is the order on the page, and the guest test compares it title by title. Each
 * route also serves as the React key of its row, so a route may stand in this table only once; an
 * icon may repeat, as the one for listings and rentals does.
 */
const shortcuts: readonly Shortcut[] = [
  {
    icon: <FavoriteBorder />,
    title: (l) => l.savedHomes,
    subtitle: (l) => l.viewFavoriteProperties,
    route: '/favorites',
  },
  {
    icon: <SavedSearch />,
    title: (l) => l.savedSearches,
    subtitle: (l) => l.manageSavedSearches,
    route: '/saved-searches',
  },
  {
    icon: <HomeWorkOutlined />,
    title: (l) => l.myListingsTitle,
    subtitle: (l) => l.manageListedProperties,
    route: '/my-listings',
  },
  {
    icon: <HomeWorkOutlined />,
    title: (l) => l.rentalManagement,
    subtitle: (l) => l.rentalManagementSubtitle,
    route: '/rentals',
  },
  {
    icon: <AddHomeOutlined />,
    title: (l) => l.postProperty,
    subtitle: (l) => l.listProperty,
    route: '/post-property',
  },
  {
    icon: <RealEstateAgentOutlined />,
    title: (l) => l.findAnAgent,
    subtitle: (l) => l.connectWithAgents,
    route: '/agents',
  },
  {
    icon: <CalculateOutlined />,
    title: (l) => l.mortgageCalculator,
    subtitle: (l) => l.estimateMonthlyPayments,
    route: '/mortgage-calculator',
  },
];

/**
 * The personal hub: who is signed in, shortcuts to one's own things and common tools, and the
 * way out. It follows the sign-in while open and never asks the service anything itself.
 */
export function DovrekHqScreen() {
  const l10n = useL10n();
  // Watched and not merely read: without the subscription the header would go on showing the user
  // of the last render after the sign-in had changed.
  const auth = useWatch(AuthProvider);
  const metrics = useWindowMetrics();
  // The 16 is for the sides and the 12 for top and bottom. Below, p sets all four sides and pb
  // then replaces the bottom one with the same figure plus the device's safe area, so pb has to
  // come after p.
  const padding = LayoutUtils.pagePadding(metrics, 16, 12, { bottomExtra: 20 });
  return (
    <ScreenScaffold title={l10n.dovrekHQ} maxContentWidth={880}>
      <Box
        sx={{
          p: insetsToCss(padding),
          pb: `calc(${padding.bottom}px + env(safe-area-inset-bottom))`,
        }}
      >
        {auth.user && <UserProfileHeader user={auth.user} />}
        <Box sx={{ height: 16 }} />
        <TileGrid list="ul" rowGap={8}>
          {shortcuts.map((shortcut) => (
            <ShortcutRow key={shortcut.route} shortcut={shortcut} />
          ))}
        </TileGrid>
        <Box sx={{ height: 24 }} />
        <LogoutButton auth={auth} />
      </Box>
    </ScreenScaffold>
  );
}

/**
 * Needs a user, which is why the screen draws it only when auth.user is set. The zero minWidth on
 * the text column lets it shrink below the width of its content; without it a long name would push
 * the pencil aside instead of ending in an ellipsis.
 */
function UserProfileHeader({ user }: { readonly user: User }) {
  const l10n = useL10n();
  // Trimming serves only to test for blankness: '   ' becomes the generic name, while '  Sara' is
  // passed on with its spaces. Avatar and heading both get this one value, so initial and name
  // agree.
  const name = user.fullName.trim() === '' ? l10n.genericUser : user.fullName;
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
      <ProfileAvatar imageUrl={user.profileImage} name={name} size={60} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" noWrap sx={{ fontSize: 22, fontWeight: 700 }}>
          <UserText>{name}</UserText>
        </Typography>
        <Typography sx={{ mt: 0.25, color: slateText }}>{user.phone}</Typography>
      </Box>
      <Tooltip title={l10n.myProfile}>
        <IconButton
          aria-label={l10n.myProfile}
          onClick={() => void nav().pushNamed('/menu')}
          sx={{ color: slateText }}
        >
          <EditOutlined />
        </IconButton>
      </Tooltip>
    </Stack>
  );
}

/**
 * Renders a list item because the grid around it is a ul. The full heights make the card and its
 * button fill the grid cell, so cards side by side are equally tall, and the hidden overflow keeps
 * the press effect inside the rounded corners.
 */
function ShortcutRow({ shortcut }: { readonly shortcut: Shortcut }) {
  const l10n = useL10n();
  return (
    <Box component="li">
      <Paper variant="outlined" sx={{ borderRadius: '16px', overflow: 'hidden', height: '100%' }}>
        <ListItemButton
          onClick={() => void nav().pushNamed(shortcut.route)}
          sx={{ gap: 2, py: 1.5, px: 2, height: '100%' }}
        >
          <Box
            aria-hidden
            sx={(theme) => ({
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: 'primary.main',
              bgcolor: alpha(theme.palette.primary.main, 0.1),
              ...theme.applyStyles('dark', { color: 'primary.light' }),
            })}
          >
            {shortcut.icon}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{shortcut.title(l10n)}</Typography>
            <Typography sx={{ fontSize: 14, color: slateText }}>
              {shortcut.subtitle(l10n)}
            </Typography>
          </Box>
          <ChevronRight aria-hidden sx={{ color: slateText }} />
        </ListItemButton>
      </Paper>
    </Box>
  );
}

/**
 * Signs out at once, with no question, and leaves the sign-in page as the only page; a guest
 * who presses it simply lands there.
 */
function LogoutButton({ auth }: { readonly auth: AuthProvider }) {
  const l10n = useL10n();
  // Asked again after the wait in logout, since the person can leave the page while that runs.
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  const logout = async () => {
    // Set before the wait, so the button is disabled and a second press cannot start another
    // logout while the first is under way.
    setBusy(true);
    // The result is not looked at: the way to the sign-in page is the same whatever logout
    // resolves to.
    await auth.logout();
    // If another page has taken over in the meantime, clearing the stack would throw the person
    // out of it.
    if (!stillShown()) return;
    // The predicate says which earlier page to stop at; as it is false for each of them, none is
    // kept. A stack of ['/main'] ends as ['/login'], so there is no page to go back to.
    void nav().pushNamedAndRemoveUntil('/login', () => false);
  };
  return (
    <Button
      fullWidth
      disabled={busy}
      onClick={() => void logout()}
      startIcon={busy ? <CircularProgress size={18} color="inherit" /> : <Logout />}
      sx={(theme) => ({
        color: menuRed,
        minHeight: 48,
        display: 'flex',
        maxWidth: 420,
        mx: 'auto',
        borderRadius: '12px',
        border: `1px solid ${theme.palette.mode === 'dark' ? theme.palette.divider : '#E2E8F0'}`,
        '&.Mui-disabled': { color: menuRed, opacity: 0.7 },
      })}
    >
      {l10n.logout}
    </Button>
  );
}
