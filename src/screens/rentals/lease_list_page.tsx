/*
 * Draws the lease list of a tenant or a landlord with one component. A table of functions supplies
 * the title, the load call, the list and the texts for each role; the component picks its entry by
 * side and does the rest alike for both. Leases and loading state stay in the shared holder:
 * refresh asks it to load, and the watched holder brings the result back into the next render.
 * Opening a card passes the lease id and the role on to the detail page.
 */
import { useCallback, type ReactNode } from 'react';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Lease } from '../../models/lease';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { LeasesProvider } from '../../providers/leases_provider';
import { useWatch } from '../../providers/provider_scope';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView } from '../../widgets/load_view';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { CardGrid, CardGridSkeleton } from './card_grid';
import { LeaseCard } from './lease_card';
import { rentalsSignIn } from './rentals_sign_in_prompt';
import { useHeldLoad } from './use_held_load';

type LeaseListRole = 'tenant' | 'landlord';

/** Where the tenant's and the landlord's lists differ. */
interface LeaseListLook {
  /**
   * A function, like most entries here, because translations and the holder are known only at
   * render time while the table is built once.
   */
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * Returns no leases: they land in the holder and are read through the leases entry.
   */
  readonly load: (holder: LeasesProvider) => Promise<void>;
  /**
   * Each role has its own list, whereas the loading flag and the error the page reads are the same
   * for both.
   */
  readonly leases: (holder: LeasesProvider) => readonly Lease[];
  readonly errorText: (l10n: AppLocalizations) => string;
  readonly emptyIcon: ReactNode;
  readonly emptyText: (l10n: AppLocalizations) => string;
}

/**
 * The Record type demands an entry for each role, so a new role does not compile until its look is
 * written.
 */
const looks: Readonly<Record<LeaseListRole, LeaseListLook>> = {
  tenant: {
    title: (l10n) => l10n.myRentalsTitle,
    load: (holder) => holder.loadTenantLeases(),
    leases: (holder) => holder.tenantLeases,
    errorText: (l10n) => l10n.rentalsUnableToLoad,
    emptyIcon: <HomeOutlined />,
    emptyText: (l10n) => l10n.rentalsNoActiveTenant,
  },
  landlord: {
    title: (l10n) => l10n.rentalsLandlordAppBar,
    load: (holder) => holder.loadLandlordLeases(),
    leases: (holder) => holder.landlordLeases,
    errorText: (l10n) => l10n.rentalsUnableToLoadLeases,
    emptyIcon: <HomeWorkOutlined />,
    emptyText: (l10n) => l10n.rentalsNoLeases,
  },
};

/**
 * The user's leases in one role, as the shared leases holder keeps them: the cards of the last
 * load show at once and are refreshed. The spinner and the error show only while the list is
 * empty; a failed refresh leaves the cards as they were.
 */
export function LeaseListPage({ side }: { readonly side: LeaseListRole }) {
  const l10n = useL10n();
  const holder = useWatch(LeasesProvider);
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const look = looks[side];
  // The looks are module constants, so this changes only with the side or the holder.
  const refresh = useCallback(() => look.load(holder), [look, holder]);
  const leases = look.leases(holder);
  // With two cards held and a failed refresh, showable is true and the error null. With no cards
  // the error is also null during a load, so a retry does not keep showing the earlier failure.
  const load = useHeldLoad({
    refresh,
    signedIn,
    held: leases,
    showable: leases.length > 0,
    loading: holder.isLoadingList,
    // A failed refresh leaves the cards as they were; the failure shows only over no cards.
    error: leases.length === 0 && !holder.isLoadingList ? holder.listError : null,
  });

  // The navigation's promise is not awaited, as nothing here depends on the detail page's end.
  const openDetail = (lease: Lease) => {
    void AppNavigator.instance.pushNamed('/rentals/lease-detail', {
      leaseId: lease.id,
      asLandlord: side === 'landlord',
    });
  };

  // Gives no isEmpty test, unlike the detail page, so LoadView's own rule decides when the list
  // counts as empty.
  const body = (
    <LoadView
      load={load}
      signIn={rentalsSignIn(l10n)}
      skeleton={<CardGridSkeleton count={3} badgeSize={44} />}
      failureMessage={(error) => `${look.errorText(l10n)}: ${String(error)}`}
      empty={<EmptyState icon={look.emptyIcon} message={look.emptyText(l10n)} />}
    >
      {(shown) => (
        <CardGrid>
          {shown.map((lease) => (
            <LeaseCard
              key={lease.id}
              lease={lease}
              asLandlord={side === 'landlord'}
              onOpen={() => openDetail(lease)}
            />
          ))}
        </CardGrid>
      )}
    </LoadView>
  );

  return (
    <ScreenScaffold
      title={look.title(l10n)}
      actions={signedIn ? <RefreshAction onRefresh={refresh} /> : undefined}
    >
      <RefreshableBody onRefresh={refresh} busy={holder.isLoadingList}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}
