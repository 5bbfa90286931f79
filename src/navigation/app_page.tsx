import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { useL10n } from '../l10n/l10n_extensions';
import { SplashScreen } from '../screens/splash/splash_screen';
import { AppNavigator, LEGACY_DIRECT_PREFIX, type PageEntry } from './app_navigator';
import { BackToHomeButton, NotFoundPage } from './not_found_page';
import { PageErrorBoundary, type PageFailure } from './page_error_boundary';
import { resolveRoute, type PageSpec } from './route_table';
import { onScreenCodeArrived, screenCodeArrivals } from './screen_code_arrivals';

/** The address of the first screen of every run. */
const START_PATHS = new Set(['/', '/index.html']);

/** The view of one page of the navigation stack. */
export function AppPage({ entry }: { entry: PageEntry }) {
  // Drawn again, as a transition, when the code its view waits for has come.
  const [, setAttempt] = useState(0);
  const drawAgain = useCallback(() => startTransition(() => setAttempt((n) => n + 1)), []);
  return (
    <PageErrorBoundary fallback={(failure) => <PageFailed failure={failure} />}>
      <Suspense fallback={<PageLoading onCodeArrived={drawAgain} />}>
        <PageContent entry={entry} />
      </Suspense>
    </PageErrorBoundary>
  );
}

function PageContent({ entry }: { entry: PageEntry }) {
  const l10n = useL10n();
  // A page pushed with typed values shows them while they are held; afterwards its address
  // rebuilds it like any other.
  const view = entry.direct ? AppNavigator.instance.directView(entry.id) : undefined;
  if (view !== undefined) return <>{view}</>;
  if (entry.name.startsWith(LEGACY_DIRECT_PREFIX)) return <LostDirectPage />;
  if (START_PATHS.has(entry.name)) return <SplashScreen />;
  const resolution = resolveRoute(entry.name, entry.args, l10n.localeName);
  if (!resolution.found) return <NotFoundPage />;
  return <ScreenPage page={resolution.page} />;
}

function ScreenPage({ page }: { page: PageSpec }) {
  // The route table made the props of the route's declared arguments, which the declaration
  // checked against the screen's props.
  const Screen = page.route.screen as ComponentType<object>;
  return <Screen {...page.props} />;
}

/**
 * An address of the kind that pages handed their values in memory had before they had addresses
 * of their own names nothing to rebuild: start again from the first screen, which knows where to
 * go. The fragment stays, so a payment return page is found again.
 */
function LostDirectPage() {
  useEffect(() => {
    void AppNavigator.instance.replaceWithAddress(`/${window.location.hash}`);
  }, []);
  return null;
}

/** While a screen's code arrives over the network. */
function PageLoading({ onCodeArrived }: { onCodeArrived: () => void }) {
  // Code may come between this view's draw and its commit: then the page draws again at once.
  const arrivalsDrawn = useRef(screenCodeArrivals());
  useLayoutEffect(() => {
    if (screenCodeArrivals() !== arrivalsDrawn.current) onCodeArrived();
    return onScreenCodeArrived(onCodeArrived);
  }, [onCodeArrived]);
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * A page that failed: one whose code did not arrive says so (offline, that it needs the
 * network) with Retry; one that broke while drawn offers the way home.
 */
export function PageFailed({ failure }: { readonly failure?: PageFailure }) {
  const l10n = useL10n();
  const online = useOnline();
  const loadFailed = failure?.loadFailed === true;
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Stack
        role="alert"
        spacing={2}
        sx={{ alignItems: 'center', textAlign: 'center', maxWidth: 460 }}
      >
        <Typography variant="h6" component="h1">
          {loadFailed && !online ? l10n.pageNeedsNetwork : l10n.pageFailedTitle}
        </Typography>
        {loadFailed && (
          <Button variant="contained" startIcon={<Refresh />} onClick={failure?.retry}>
            {l10n.retry}
          </Button>
        )}
        <BackToHomeButton />
      </Stack>
    </Box>
  );
}

/** Whether the browser says it has a link, followed as it changes. */
function useOnline(): boolean {
  return useSyncExternalStore(
    (changed) => {
      window.addEventListener('online', changed);
      window.addEventListener('offline', changed);
      return () => {
        window.removeEventListener('online', changed);
        window.removeEventListener('offline', changed);
      };
    },
    () => navigator.onLine,
  );
}
