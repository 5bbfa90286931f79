import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { usePage } from '../../navigation/page_context';
import { routeAddress } from '../../navigation/route_address';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useRead, useWatch } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { ApiService } from '../../services/api_service';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { restoreSavedSearch } from './restore_saved_search';
import { SearchView } from './search_view';

/**
 * A saved search's run opened from its address, which carries the saved search's id: once the
 * person's saved searches are there, the search runs as a tap on it runs it. For a guest, or an
 * id that is none of this person's, the list of saved searches is the nearest page.
 */
export function SavedSearchRunScreen({ savedSearchId }: { readonly savedSearchId: number }) {
  const l10n = useL10n();
  const { isCurrent } = usePage();
  const signedIn = useWatch(AuthProvider).isAuthenticated;
  const restored = useSignInRestored();
  const search = useRead(SearchProvider);
  // The search's words, once its criteria are restored; null when it is none of this person's.
  const run = useLoad(
    async (signal) => {
      const entry = (await ApiService.instance.withSignal(signal).getSavedSearches()).find(
        (candidate) => candidate.id === savedSearchId,
      );
      if (entry === undefined || signal.aborted) return null;
      return restoreSavedSearch(search, entry.queryParams);
    },
    [savedSearchId, search],
    // Run afresh on each visit: the run restores the search's criteria as it goes.
    { key: 'savedSearchRun', enabled: signedIn, reuse: false },
  );
  const query = run.data;

  const missing = query === null || (query === undefined && restored && !signedIn);
  useEffect(() => {
    if (missing && isCurrent) {
      void AppNavigator.instance.replaceWithAddress(routeAddress('/saved-searches'));
    }
  }, [missing, isCurrent]);

  if (typeof query === 'string') return <SearchView skipRouteArguments initialQuery={query} />;
  const waiting = (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={l10n.savedSearches} />
    </Box>
  );
  return (
    <ScreenScaffold title={l10n.savedSearches} maxContentWidth={720}>
      <LoadView
        load={run}
        skeleton={waiting}
        failureMessage={(error) => l10n.anErrorOccurred(errorText(error))}
      >
        {/* None of this person's: the effect above goes on to the list. */}
        {() => waiting}
      </LoadView>
    </ScreenScaffold>
  );
}
