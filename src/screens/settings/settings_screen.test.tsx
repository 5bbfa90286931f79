import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { issueTokens } from '../../demo/demo_auth';
import { resetDemoData } from '../../demo/demo_store';
import { DemoUserIds } from '../../demo/seed/accounts_seed';
import { AppNavigator } from '../../navigation/app_navigator';
import { readAppVersion, type AppVersionInfo } from '../../platform/app_version';
import { AuthProvider } from '../../providers/auth_provider';
import type { ProviderRegistry } from '../../providers/provider_registry';
import { SettingsProvider } from '../../providers/settings_provider';
import { ApiService } from '../../services/api_service';
import { demoFetch } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { resetSecureStore, secureStoreEntries } from '../../test/memory_secure_store';
import { pageNames, renderApp } from '../../test/render_app';
import { fillIn } from '../../test/fill_in';
import { snackBars } from '../../navigation/snack_bar_queue';
import { LinkedDevicesScreen } from './linked_devices_screen';
// The pages these tests open, loaded with the file rather than by the first test that opens one.
import './settings_screen';
import '../auth/login_screen';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
vi.mock('../main/main_screen', () => import('../../test/stand_in_shell'));
vi.mock('../../platform/app_version', async (original) => ({
  ...(await original<typeof import('../../platform/app_version')>()),
  readAppVersion: vi.fn(),
}));

const SELAM_PASSWORD = 'Selam#2026';

/** Every request the demo saw in this test, as "METHOD /path body". */
let requests: string[];
const record = ({ request }: { request: Request }) => {
  void request
    .clone()
    .text()
    .then((body) => requests.push(`${request.method} ${new URL(request.url).pathname} ${body}`));
};

beforeAll(() => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  demoServer.events.on('request:start', record);
});
beforeEach(async () => {
  requests = [];
  localStorage.clear();
  localStorage.setItem('dovrek_intro_seen', 'true');
  await resetDemoData(new Date('2026-12-21T09:00:00Z'));
  resetSecureStore();
  ApiService.instance.accessToken = '';
  vi.mocked(readAppVersion).mockResolvedValue({ version: '1.0.0', buildNumber: '1' });
  while (snackBars.current) snackBars.remove(snackBars.current.id);
});
afterEach(() => {
  demoServer.resetHandlers();
  AppNavigator.instance.detach();
  vi.restoreAllMocks();
});
afterAll(() => demoServer.close());

/** Signs the buyer in as a saved sign-in that the app takes up when it starts. */
function savedSignIn(): { access_token: string; refresh_token: string } {
  const tokens = issueTokens(DemoUserIds.buyer);
  secureStoreEntries.set('dovrek_access_token', tokens.access_token);
  secureStoreEntries.set('dovrek_refresh_token', tokens.refresh_token);
  return tokens;
}

/** The shell with `pages` opened over it; resolves with the page on top once it shows. */
async function openOver(...pages: ('/settings' | 'linked devices')[]) {
  const registry = renderApp('/main');
  act(() => {
    for (const page of pages) {
      if (page === 'linked devices') {
        void AppNavigator.instance.push(<LinkedDevicesScreen />, '/linked-devices');
      } else {
        void AppNavigator.instance.pushNamed(page);
      }
    }
  });
  await screen.findAllByRole('heading', { level: 1 });
  return { registry, page: await topPage() };
}

async function topPage(): Promise<HTMLElement> {
  const pages = await screen.findAllByRole('main', {});
  const top = pages.at(-1);
  if (!top) throw new Error('no page');
  return top;
}

/** Every snack bar asked for from now on. */
function watchSnacks(): () => string[] {
  const shown = vi.spyOn(snackBars, 'show');
  return () =>
    shown.mock.calls.map(([snack]) => (typeof snack === 'string' ? snack : snack.message));
}

const signedIn = (registry: ProviderRegistry) => registry.read(AuthProvider).isAuthenticated;

describe('settings', () => {
  test.each([
    ['system', false, '0', '2'],
    ['light', false, '1', '2'],
    ['dark', true, '2', '1'],
  ] as const)(
    'in %s mode the switch is on: %s; turning it stores the next mode',
    async (mode, on, stored, next) => {
      localStorage.setItem('theme_mode', stored);
      const user = userEvent.setup({ delay: null });
      const { registry, page } = await openOver('/settings');
      const dark = await within(page).findByRole('switch', { name: 'Dark Mode' });
      // The saved mode is read after the first frame.
      await waitFor(() => expect(registry.read(SettingsProvider).themeMode).toBe(mode));
      expect(dark).toHaveProperty('checked', on);
      await user.click(dark);
      expect(dark).toHaveProperty('checked', !on);
      expect(localStorage.getItem('theme_mode')).toBe(next);
    },
  );

  test('a language chosen in the dialog applies in place and is kept', async () => {
    const user = userEvent.setup({ delay: null });
    const { page } = await openOver('/settings');
    await user.click(await within(page).findByRole('button', { name: /Language/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Language' });
    expect(within(dialog).getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(within(dialog).getByRole('radio', { name: 'Amharic' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The same page, now in Amharic; the language names stay English.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('ቅንብሮች');
    const language = within(page).getByRole('region', { name: 'ቋንቋ' });
    expect(within(language).getByRole('button')).toHaveTextContent('ቋንቋAmharic');
    expect(pageNames()).toEqual(['/main', '/settings']);
    expect(localStorage.getItem('locale')).toBe('"am"');
  });

  test.each<[string, string, () => Promise<AppVersionInfo>]>([
    ['once read', '2.3.1+42', () => Promise.resolve({ version: '2.3.1', buildNumber: '42' })],
    ['when it cannot be read', '1.0.0', () => Promise.reject(new Error('no version'))],
  ])('the version shows as 1.0.0 until it is read, then %s as %s', async (_, shown, read) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.mocked(readAppVersion).mockImplementation(() => gate.then(read));
    const user = userEvent.setup({ delay: null });
    const { page } = await openOver('/settings');
    expect(await within(page).findByText('Dovrek v1.0.0', {})).toBeVisible();
    await act(async () => release());
    expect(await within(page).findByText(`Dovrek v${shown}`)).toBeVisible();
    await user.click(within(page).getByRole('button', { name: 'About Dovrek' }));
    const about = await screen.findByRole('dialog', { name: 'Dovrek' });
    expect(within(about).getByText(`Version ${shown}`)).toBeVisible();
  });

  test('a guest sees the way to the menu in place of the account rows', async () => {
    const { page } = await openOver('/settings');
    const menu = await within(page).findByRole('region', { name: 'Menu' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Menu']);
    expect(within(page).queryByRole('button', { name: /Sign Out/ })).toBeNull();
  });
});

describe('change password', () => {
  async function openDialog() {
    savedSignIn();
    const user = userEvent.setup({ delay: null });
    const { page } = await openOver('/settings');
    await user.click(await within(page).findByRole('button', { name: 'Change Password' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change Password' });
    const fill = async (current: string, next: string, confirmation: string) => {
      for (const [label, text] of [
        ['Current Password', current],
        ['New Password', next],
        ['Confirm New Password', confirmation],
      ] as const) {
        if (text !== '') await fillIn(user, within(dialog).getByLabelText(label), text);
      }
      await user.click(within(dialog).getByRole('button', { name: 'Change' }));
    };
    return { dialog, fill };
  }

  test('a local check stops the change before anything is sent', async () => {
    const sent = vi.spyOn(ApiService.instance, 'changePassword');
    const snacks = watchSnacks();
    const { dialog, fill } = await openDialog();
    await fill('', '', '');
    expect(snacks()).toEqual(['Please fill in all password fields']);
    expect(dialog).toBeVisible();
    expect(sent).not.toHaveBeenCalled();
  });

  test('a wrong current password is told and keeps the dialog with what was typed', async () => {
    const snacks = watchSnacks();
    const { dialog, fill } = await openDialog();
    await fill('not-it-at-all', 'Selam#2027', 'Selam#2027');
    await waitFor(() => expect(snacks()).toEqual(['Current password is incorrect']));
    expect(within(dialog).getByLabelText('Current Password')).toHaveValue('not-it-at-all');
    expect(within(dialog).getByRole('button', { name: 'Change' })).toBeEnabled();
  });

  test('the new password is sent as typed, blanks included, and signs in afterwards', async () => {
    const snacks = watchSnacks();
    const { fill } = await openDialog();
    await fill(SELAM_PASSWORD, ' Selam 2027 ', ' Selam 2027 ');
    await waitFor(() => expect(snacks()).toEqual(['Password changed successfully']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests).toContain(
      `POST /api/v1/auth/password/change ${JSON.stringify({
        current_password: SELAM_PASSWORD,
        new_password: ' Selam 2027 ',
      })}`,
    );
    const login = (password: string) =>
      demoFetch('/api/v1/auth/login/phone', {
        method: 'POST',
        body: { phone: '+251911234501', password },
      });
    // The snack bar finishes coming in while the demo answers.
    const statuses = await act(async () => [
      (await login(' Selam 2027 ')).status,
      (await login('Selam 2027')).status,
    ]);
    expect(statuses).toEqual([200, 401]);
  });
});

describe('sign-out', () => {
  test('on this device it ends the sign-in with the service and leaves the sign-in page alone', async () => {
    const { refresh_token } = savedSignIn();
    const user = userEvent.setup({ delay: null });
    const { registry, page } = await openOver('/settings');
    await user.click(await within(page).findByRole('button', { name: 'Sign Out' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sign Out' });
    expect(dialog).toHaveTextContent('Are you sure you want to sign out?');
    await user.click(within(dialog).getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(pageNames()).toEqual(['/login']));
    expect(requests).toContain(
      `POST /api/v1/auth/logout ${JSON.stringify({ refresh_token: refresh_token })}`,
    );
    expect(signedIn(registry)).toBe(false);
    expect(secureStoreEntries.size).toBe(0);
  });

  test.each([
    ['the settings row', '/settings', /Sign Out \(Linked Devices\)/, 'Sign Out'],
    ['the linked devices page', 'linked devices', 'Sign Out All Other Devices', 'Sign Out All'],
  ] as const)('of every device from %s', async (_, opened, row, confirm) => {
    savedSignIn();
    // Another device of the same account.
    const other = issueTokens(DemoUserIds.buyer).access_token;
    const snacks = watchSnacks();
    const user = userEvent.setup({ delay: null });
    const { registry, page } = await openOver(opened);
    await user.click(await within(page).findByRole('button', { name: row }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: confirm }));
    await waitFor(() => expect(pageNames()).toEqual(['/login']));
    expect(signedIn(registry)).toBe(false);
    expect(snacks()).toEqual([
      'You are signed out on all devices, this one included. Sign in to continue.',
    ]);
    const otherDevice = await fetch('http://localhost/api/v1/auth/me', {
      headers: { Authorization: `Bearer ${other}` },
    });
    expect(otherDevice.status).toBe(401);
  });

  test.each([
    ['without a link', () => HttpResponse.error()],
    ['refused by the service', () => HttpResponse.json({ detail: 'Try later' }, { status: 503 })],
  ])('of every device %s still signs out here, and says the others were not', async (_, answer) => {
    savedSignIn();
    demoServer.use(http.post('*/api/v1/auth/logout-all', answer));
    const snacks = watchSnacks();
    const user = userEvent.setup({ delay: null });
    const { registry, page } = await openOver('/settings', 'linked devices');
    await user.click(
      await within(page).findByRole('button', { name: 'Sign Out All Other Devices' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Sign Out All Other Devices' });
    expect(dialog).toHaveTextContent(
      'This signs your account out on every device, this one included.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Sign Out All' }));
    await waitFor(() => expect(pageNames()).toEqual(['/login']));
    expect(signedIn(registry)).toBe(false);
    expect(secureStoreEntries.size).toBe(0);
    expect(snacks()).toEqual([
      'You are signed out on this device, but your other devices could not be signed out. Sign in and try again when you are online.',
    ]);
  });
});

describe('linked devices', () => {
  test('a guest is asked to sign in', async () => {
    const user = userEvent.setup({ delay: null });
    const { page } = await openOver('linked devices');
    await user.click(await within(page).findByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(pageNames()).toEqual(['/main', '/linked-devices', '/login']));
  });

  test('shows this device as its browser describes it, with no sign-out of its own', async () => {
    savedSignIn();
    const { page } = await openOver('linked devices');
    const thisDevice = await within(page).findByRole('region', { name: 'THIS DEVICE' });
    // jsdom tells its platform but no browser it knows.
    expect(within(thisDevice).getByRole('heading', { level: 3 })).toHaveTextContent('Linux');
    expect(thisDevice).toHaveTextContent('Active');
    expect(thisDevice).toHaveTextContent('Last active: Just now');
    expect(within(thisDevice).queryByRole('button')).toBeNull();
    expect(within(page).getAllByRole('button', { name: /Sign Out/ })).toHaveLength(1);
  });
});
