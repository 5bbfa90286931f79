/*
 * Shows the cards that lead into the rental screens, chosen by the roles found for the current
 * user. The load waits for the saved sign-in, asks `resolveRentalRoles` for the roles and keeps
 * them together with the sign-in state. Each render turns that result into a list of cards, and
 * the body is then a skeleton, an invitation to post a property, or the grid. Refreshing and a
 * completed sign-in both run the same load again, which is the only way the roles change here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddHomeOutlined from '@mui/icons-material/AddHomeOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import Login from '@mui/icons-material/Login';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { brandGreen } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { useSignInGate } from '../../navigation/sign_in_gate';
import { AuthProvider } from '../../providers/auth_provider';
import { useRead } from '../../providers/provider_scope';
import { ApiService } from '../../services/api_service';
import { useLoad } from '../../utils/use_load';
import { EmptyState } from '../../widgets/empty_state';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { CardGrid, CardGridSkeleton } from './card_grid';
import { IconBadge } from './icon_badge';
import { resolveRentalRoles, type RentalRoles } from './rental_roles';

/**
 * The roles alone cannot tell a guest from a signed-in user without rentals: both have two false
 * flags. The extra field decides whether the sign-in button is offered.
 */
interface HubState extends RentalRoles {
  /** Whether the person was signed in when the roles were worked out. */
  readonly signedIn: boolean;
}

/**
 * The way into rental management: one card for each thing the user can do as tenant or landlord,
 * worked out from the user's leases and listings each time the hub opens or is refreshed. The
 * user is read once; signing in elsewhere shows here on the next refresh.
 */
export function RentalsHubScreen() {
  const l10n = useL10n();
  const auth = useRead(AuthProvider);
  const gate = useSignInGate();
  const { data, reload } = useLoad<HubState>(
    async (signal) => {
      // Opened from its address, the hub waits for the saved sign-in before reading the user.
      await auth.restored;
      // Read in the same turn as the user id below, with no wait between them, so the flag and the
      // roles describe the same moment.
      const signedIn = auth.isAuthenticated;
      // A guest's id is undefined, which gives two false roles without a request. Failed requests
      // do not throw either, so they end as false roles and the hub has no error view of its own.
      const roles = await resolveRentalRoles(ApiService.instance.withSignal(signal), auth.user?.id);
      return { ...roles, signedIn };
    },
    [auth],
    { key: 'rentalRoles' },
  );

  // The union limits the cards to these three routes, so a mistyped name does not compile. The
  // result of the push is not waited for.
  const open = (route: '/rentals/tenant' | '/rentals/landlord' | '/rentals/payout-account') => {
    void AppNavigator.instance.pushNamed(route);
  };
  // Rebuilt on each render, tenant card first. A user with both roles gets three cards; while
  // nothing has loaded the list stays empty.
  const cards: ReactNode[] = [];
  if (data?.isTenant) {
    cards.push(
      <RentalCard
        key="tenant"
        icon={<ReceiptLongOutlined />}
        title={l10n.myRentalsTitle}
        subtitle={l10n.myRentalsSubtitle}
        onTap={() => open('/rentals/tenant')}
      />,
    );
  }
  if (data?.isLandlord) {
    // One role brings two cards, so each needs its own key within the shared list.
    cards.push(
      <RentalCard
        key="landlord"
        icon={<AssignmentOutlined />}
        title={l10n.rentalsLandlordTitle}
        subtitle={l10n.rentalsLandlordSubtitle}
        onTap={() => open('/rentals/landlord')}
      />,
      <RentalCard
        key="payout"
        icon={<AccountBalanceWalletOutlined />}
        title={l10n.payoutAccountTitle}
        subtitle={l10n.payoutAccountSubtitle}
        onTap={() => open('/rentals/payout-account')}
      />,
    );
  }

  const signIn = async () => {
    // The load depends on the `auth` object, not on the user in it, so a sign-in does not rerun
    // it; without this reload the page would keep the guest's result. If the gate yields false,
    // the page stays as it is.
    if (await gate()) await reload();
  };

  let body: ReactNode;
  // Must come before the card count: the list is also empty during the first load, and a landlord
  // would briefly see the invitation.
  if (data === undefined) {
    body = <CardGridSkeleton count={2} badgeSize={52} />;
  } else if (cards.length === 0) {
    // Reached by guests, by users without rentals and by users whose requests failed. All may post
    // a property; only those signed out at the load also get the sign-in button.
    body = (
      <EmptyState
        icon={<HomeWorkOutlined />}
        title={l10n.rentalsHubEmptyTitle}
        message={l10n.rentalsHubEmptyBody}
        action={
          <Stack spacing={1.5} sx={{ alignItems: 'center' }}>
            <Button
              variant="contained"
              startIcon={<AddHomeOutlined />}
              onClick={() => void AppNavigator.instance.pushNamed('/post-property')}
            >
              {l10n.rentalsHubStartAsLandlord}
            </Button>
            {!data.signedIn && (
              <Button variant="outlined" startIcon={<Login />} onClick={() => void signIn()}>
                {l10n.signInTitle}
              </Button>
            )}
          </Stack>
        }
      />
    );
  } else {
    body = <CardGrid>{cards}</CardGrid>;
  }

  return (
    <ScreenScaffold title={l10n.rentalManagement} actions={<RefreshAction onRefresh={reload} />}>
      <RefreshableBody onRefresh={reload} busy={data === undefined}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/** One thing to do: the whole card is the button. */
function RentalCard({
  icon,
  title,
  subtitle,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}) {
  // The full height lets the tappable area fill a card that is stretched to match a taller
  // neighbour, and the zero minimum width lets long text wrap instead of pushing the arrow out.
  return (
    <Card sx={{ borderRadius: '12px' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'center', height: '100%' }}
      >
        <IconBadge icon={icon} color={brandGreen} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          <Typography variant="body2" color="text.secondary">
            {subtitle}
          </Typography>
        </Box>
        <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
      </CardActionArea>
    </Card>
  );
}
