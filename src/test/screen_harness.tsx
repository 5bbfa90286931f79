/**
 * Renders one screen as the app would: theme, texts (the whole catalogue), the holders, the
 * navigator on a memory history, and the hosts of dialogs and snack bars. The person is signed
 * in as `user`, or signed out. Tests that use it mock the secure store themselves:
 *
 *   vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
 */
import '../l10n/full_catalogue';
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../config/app_theme';
import { L10nScope } from '../l10n/l10n_scope';
import { User } from '../models/user';
import { AppNavigator } from '../navigation/app_navigator';
import { MemoryHistory } from '../navigation/memory_history';
import { PageContext, type PageInfo } from '../navigation/page_context';
import { AuthProvider } from '../providers/auth_provider';
import { LeasesProvider } from '../providers/leases_provider';
import { ProviderRegistry } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';
import { SearchProvider } from '../providers/search_provider';
import { SettingsProvider } from '../providers/settings_provider';
import { IsoDateTime } from '../utils/iso_date';
import { OverlayHost } from '../navigation/overlay_host';
import { overlays } from '../navigation/overlays';
import { SnackBarHost } from '../navigation/snack_bar_host';
import { snackBars } from '../navigation/snack_bar_queue';
import type { HolderEntry } from './render_screen';

/** A sign-in that holds `user` from the start, without asking the service. */
class HeldSignIn extends AuthProvider {
  constructor(private readonly _heldUser: User | null) {
    super();
  }

  override get user(): User | null {
    return this._heldUser;
  }

  override get isAuthenticated(): boolean {
    return this._heldUser !== null;
  }

  override get isRestoring(): boolean {
    return false;
  }
}

/** A signed-in person with the given id. */
export function testUser(id: number, fullName = 'Almaz Haile'): User {
  return new User({
    id,
    phone: '+251911234503',
    fullName,
    role: 'user',
    isVerified: true,
    createdAt: IsoDateTime.parse('2025-01-01T08:00:00'),
  });
}

export interface ScreenHarness {
  readonly navigator: AppNavigator;
  readonly leases: LeasesProvider;
  readonly search: SearchProvider;
  /** Every snack bar asked for since the screen was rendered, also those still waiting. */
  readonly snacks: () => string[];
  /** The same with each one's colour ("plain" for the theme's own). */
  readonly notices: () => { message: string; tone: string }[];
  readonly unmount: () => void;
}

export function renderScreen(
  view: ReactNode,
  {
    user = null,
    locale = 'en',
    holders = [],
  }: {
    user?: User | null;
    locale?: string;
    /** Further holders the screen reads, made by the test. */
    holders?: readonly HolderEntry[];
  } = {},
): ScreenHarness {
  const navigator = AppNavigator.instance;
  navigator.attach(new MemoryHistory('/main'));
  while (snackBars.current) snackBars.remove(snackBars.current.id);
  // A sheet or dialog a test left open would hide this screen from the queries.
  for (const overlay of overlays.getEntries()) {
    overlays.close(overlay.id);
    overlays.remove(overlay.id);
  }
  const shown = vi.spyOn(snackBars, 'show');
  const leases = new LeasesProvider();
  const registry = new ProviderRegistry();
  for (const [holderClass, instance] of holders) registry.register(holderClass, () => instance);
  // The holders every screen may read, unless the test handed in its own (a sign-in that the
  // test changes while the screen is shown, say).
  const handedIn = (holderClass: unknown) => holders.some(([given]) => given === holderClass);
  if (!handedIn(AuthProvider)) registry.register(AuthProvider, () => new HeldSignIn(user));
  if (!handedIn(LeasesProvider)) registry.register(LeasesProvider, () => leases);
  if (!handedIn(SettingsProvider))
    registry.register(SettingsProvider, () => new SettingsProvider());
  // The search holder (its regions) is one most screens read: a fresh one unless the test gave one.
  const given = holders.find(([holderClass]) => holderClass === SearchProvider)?.[1];
  const search = given instanceof SearchProvider ? given : new SearchProvider();
  if (given === undefined) registry.register(SearchProvider, () => search);
  // The screen stands as the page on top, so work that checks it is still shown goes on.
  const entry = navigator.pages.at(-1);
  if (entry === undefined) throw new Error('The memory history has no page.');
  const page: PageInfo = { entry, isCurrent: true, routeArguments: undefined };
  const { unmount } = render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <L10nScope locale={locale}>
        <ProviderScope registry={registry}>
          <PageContext.Provider value={page}>{view}</PageContext.Provider>
          <OverlayHost navigator={navigator} />
          <SnackBarHost />
        </ProviderScope>
      </L10nScope>
    </ThemeProvider>,
  );
  return {
    navigator,
    leases,
    search,
    snacks: () =>
      shown.mock.calls.map(([snack]) => (typeof snack === 'string' ? snack : snack.message)),
    notices: () =>
      shown.mock.calls.map(([snack]) =>
        typeof snack === 'string'
          ? { message: snack, tone: 'plain' }
          : { message: snack.message, tone: snack.tone ?? 'plain' },
      ),
    unmount: () => {
      shown.mockRestore();
      unmount();
      act(() => registry.dispose());
      navigator.detach();
    },
  };
}
