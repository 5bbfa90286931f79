import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Search from '@mui/icons-material/Search';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { usePage } from '../../navigation/page_context';
import type { Property } from '../../models/property';
import { AuthProvider } from '../../providers/auth_provider';
import { FavoritesProvider } from '../../providers/favorites_provider';
import { shallowEqual, useRead, useSelect } from '../../providers/provider_scope';
import { EmptyState } from '../../widgets/empty_state';
import { ListGrid } from '../../widgets/list_grid';
import { LoadView } from '../../widgets/load_view';
import { VirtualListGrid } from '../../widgets/virtual_list_grid';
import { PropertyCard } from '../../widgets/property_card';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { HorizontalCardSkeleton } from '../../widgets/horizontal_card_skeleton';

/** From this width of the list on, the favourites stand two abreast. */
const TWO_CARDS_WIDTH = 760;

const propertyKey = (property: Property) => property.id;
const favoriteColumns = (width: number) => (width >= TWO_CARDS_WIDTH ? 2 : 1);
const favoriteCard = (property: Property, index: number) => (
  <PropertyCard property={property} horizontal headingLevel={2} priorityPhoto={index === 0} />
);

/**
 * The saved tab: the signed-in person's favourite properties, which every card's heart changes
 * from anywhere in the app. A guest is invited to sign in. Each sign-in loads that person's own
 * list, and the screen waits for it rather than showing an empty list meanwhile.
 */
export function FavoritesScreen() {
  const l10n = useL10n();
  const userId = useSelect(AuthProvider, (auth) =>
    auth.isAuthenticated ? (auth.user?.id ?? null) : null,
  );
  const favorites = useRead(FavoritesProvider);
  const { list, isLoading } = useSelect(
    FavoritesProvider,
    (holder) => ({ list: holder.favorites, isLoading: holder.isLoading }),
    shallowEqual,
  );
  const { entry } = usePage();

  // Before the frame is painted, so that a new person sees the loading state, never the empty
  // list the sign-in change left behind.
  useLayoutEffect(() => {
    if (userId !== null) void favorites.loadFavorites();
  }, [favorites, userId]);

  // A shell page opened over another ("/favorites" from a link) can go back to it.
  const showBack = AppNavigator.instance.pages[0]?.id !== entry.id;
  const refresh = () => favorites.loadFavorites();
  const filled = userId !== null && !isLoading && list.length > 0;

  const body = (
    <LoadView
      // The holder keeps its list through a failed load: there is no failure to show.
      load={{ data: list, error: undefined, loading: isLoading, reload: refresh }}
      signIn={{ icon: <FavoriteBorder />, title: l10n.signInToSaveFavorites }}
      skeleton={
        <Box aria-busy sx={{ p: 2 }}>
          <HorizontalCardSkeleton count={4} />
        </Box>
      }
      skeletonOnEveryLoad
      empty={
        <EmptyState
          icon={<FavoriteBorder />}
          title={l10n.noFavoritesYet}
          message={l10n.savedPropertiesAppearHere}
          action={
            <Button
              variant="contained"
              startIcon={<Search />}
              onClick={() => void AppNavigator.instance.pushNamed('/search')}
            >
              {l10n.browseProperties}
            </Button>
          }
        />
      }
    >
      {(favorites) => (
        <RefreshableBody onRefresh={refresh}>
          <VirtualListGrid
            items={favorites}
            itemKey={propertyKey}
            renderItem={favoriteCard}
            columnsFor={favoriteColumns}
            gap={16}
            estimatedRowHeight={158}
            whole={() => (
              <ListGrid wideFrom={TWO_CARDS_WIDTH} gap={16}>
                {favorites.map((property, index) => (
                  <li key={property.id}>{favoriteCard(property, index)}</li>
                ))}
              </ListGrid>
            )}
          />
        </RefreshableBody>
      )}
    </LoadView>
  );

  return (
    <ScreenScaffold
      title={l10n.favorites}
      showBack={showBack}
      actions={filled ? <RefreshAction onRefresh={refresh} /> : undefined}
    >
      {body}
    </ScreenScaffold>
  );
}
