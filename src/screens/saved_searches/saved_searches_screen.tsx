/*
 * Shows the signed-in person's saved searches and lets them run or delete one.
 * `SavedSearchProvider` holds the list, its loading flag and its error; the screen watches it, and
 * `savedSearchesLoad` reshapes that state for `LoadView`, which chooses between sign-in
 * invitation, skeleton, failure, empty state and cards. Running an entry writes its criteria into
 * the shared `SearchProvider` before the search page is pushed. A delete is handed to the provider
 * without waiting, and its result comes back as a change of the watched state.
 */
import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import ManageSearch from '@mui/icons-material/ManageSearch';
import SavedSearchIcon from '@mui/icons-material/SavedSearch';
import { useL10n } from '../../l10n/l10n_extensions';
import type { SavedSearch } from '../../models/saved_search';
import { AppNavigator } from '../../navigation/app_navigator';
import { routeAddress } from '../../navigation/route_address';
import { AuthProvider } from '../../providers/auth_provider';
import { useRead, useWatch } from '../../providers/provider_scope';
import { SavedSearchProvider } from '../../providers/saved_search_provider';
import { SearchProvider } from '../../providers/search_provider';
import { CardTapArea } from '../../widgets/card_tap_area';
import { showConfirmDialog } from '../../widgets/dialogs';
import { EmptyState } from '../../widgets/empty_state';
import { LoadView, type LoadResult } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar } from '../../widgets/skeleton';
import { restoreSavedSearch } from './restore_saved_search';
import { SearchView } from './search_view';
import { UserText } from '../../widgets/user_text';
import { isolated } from '../../utils/isolated_text';

/**
 * The signed-in person's saved searches: a tap runs one on a search page of its own, the bin
 * deletes one after asking. Each sign-in loads that person's own list.
 */
export function SavedSearchesScreen() {
  const l10n = useL10n();
  const auth = useWatch(AuthProvider);
  const saved = useWatch(SavedSearchProvider);
  const search = useRead(SearchProvider);
  // Null for a guest and also while someone counts as signed in but no user is there yet; in both
  // cases nothing is fetched until an id appears.
  const userId = auth.isAuthenticated ? (auth.user?.id ?? null) : null;

  // Before the frame is painted, so that a new person sees the loading state, never the empty
  // list the sign-in change left behind.
  useLayoutEffect(() => {
    // The effect hangs on the id and not on the user object, so a changed profile with the same id
    // does not load the list again. The promise is dropped because progress and failure are read
    // from the provider.
    if (userId !== null) void saved.fetchSavedSearches();
  }, [saved, userId]);

  const run = (entry: SavedSearch) => {
    // The restore has to come before the push, because the search page works from the shared
    // criteria. The words are not part of those criteria, so they travel separately as
    // `initialQuery`.
    const query = restoreSavedSearch(search, entry.queryParams);
    void AppNavigator.instance.push(
      <SearchView skipRouteArguments initialQuery={query} />,
      routeAddress('/saved-searches/run', { savedSearchId: entry.id }),
    );
  };

  const confirmDelete = async (entry: SavedSearch) => {
    // The dialog's answer is awaited first, so cancelling leaves both the list and the service
    // untouched.
    const confirmed = await showConfirmDialog({
      title: l10n.confirmDeletion,
      message: l10n.confirmDeleteSavedSearch,
      confirmLabel: l10n.delete,
      cancelLabel: l10n.cancel,
      destructive: true,
    });
    if (confirmed) void saved.deleteSavedSearch(entry.id);
  };

  const body = (
    <LoadView
      load={savedSearchesLoad(saved)}
      signIn={{
        icon: <SavedSearchIcon />,
        title: l10n.signInToUseSavedSearches,
        message: l10n.savedSearchesSignInSubtitle,
      }}
      skeleton={<SavedSearchSkeleton />}
      failureMessage={(failure) => l10n.anErrorOccurred(String(failure))}
      empty={<EmptyState icon={<ManageSearch />} message={l10n.noSavedSearches} />}
    >
      {(list) => (
        <Stack component="ul" spacing={1.5} sx={{ listStyle: 'none', m: 0, p: 2 }}>
          {list.map((entry) => (
            <li key={entry.id}>
              <SavedSearchCard
                entry={entry}
                onRun={() => run(entry)}
                onDelete={() => void confirmDelete(entry)}
              />
            </li>
          ))}
        </Stack>
      )}
    </LoadView>
  );

  // `aria-busy` sits around the whole body, so it follows the provider's loading flag whichever
  // state `LoadView` is showing.
  return (
    <ScreenScaffold title={l10n.savedSearches} maxContentWidth={720}>
      <Box aria-busy={saved.isLoading} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </ScreenScaffold>
  );
}

/**
 * The holder's state as a load: its list is the answer, the empty one before the first load too
 * (the view waits while a load runs over an empty list); its error is a failed load or change.
 */
function savedSearchesLoad(saved: SavedSearchProvider): LoadResult<readonly SavedSearch[]> {
  // An error from a failed delete takes the same path as one from a failed load, so it replaces
  // the cards too, and `reload` fetches the whole list again. The provider's null error becomes
  // undefined.
  return {
    data: saved.savedSearches,
    error: saved.error ?? undefined,
    loading: saved.isLoading,
    reload: () => saved.fetchSavedSearches(),
  };
}

/**
 * The bin is a sibling of the tap area, not a child, and is raised by `zIndex`, so pressing it
 * calls `onDelete` without running the search. The right padding keeps a long name from sliding
 * under it: with the default theme `pr: 8` is 64px, while the button takes 40px plus its 8px
 * offset. The bin's label includes the name, so that screen readers can tell the buttons of
 * several cards apart.
 */
function SavedSearchCard({
  entry,
  onRun,
  onDelete,
}: {
  entry: SavedSearch;
  onRun: () => void;
  onDelete: () => void;
}) {
  const l10n = useL10n();
  return (
    <Card
      variant="outlined"
      sx={{ display: 'flex', alignItems: 'center', borderRadius: '12px', position: 'relative' }}
    >
      <CardTapArea onTap={onRun} label={entry.name} radius={12} />
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, pr: 8, minWidth: 0, flex: 1 }}
      >
        <SavedSearchIcon aria-hidden sx={{ color: 'primary.main', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}
          >
            <UserText>{entry.name}</UserText>
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
            {l10n.tapToRunSearch}
          </Typography>
        </Box>
        <ChevronRight aria-hidden sx={{ color: 'text.disabled', flexShrink: 0 }} />
      </Box>
      <IconButton
        aria-label={`${l10n.delete}: ${isolated(entry.name)}`}
        title={l10n.delete}
        onClick={onDelete}
        sx={{ position: 'absolute', right: 8, zIndex: 2, color: 'error.main' }}
      >
        <DeleteOutline />
      </IconButton>
    </Card>
  );
}

/**
 * Four placeholder cards with the same list padding, gaps and corner radius as the real ones, so
 * little shifts when the list arrives. They are hidden from screen readers, as they carry no
 * content.
 */
function SavedSearchSkeleton() {
  return (
    <Stack aria-hidden spacing={1.5} sx={{ p: 2 }}>
      {Array.from({ length: 4 }, (_, index) => (
        <Card key={index} variant="outlined" sx={{ p: 2, borderRadius: '12px' }}>
          <SkeletonBar width="55%" height={18} />
          <Box sx={{ pt: 1 }}>
            <SkeletonBar width="30%" />
          </Box>
        </Card>
      ))}
    </Stack>
  );
}
