/*
 * Checks the avatar letter on its own, then the account tab as a guest and as people of several
 * roles see it. The person helper builds the user for a case, rowTitles reads the rows back in
 * their order on the page, and the harness's navigator tells which pages are open. Each menu test
 * first waits for an element of the finished menu, since the tab may start with its loading rows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { User } from '../../models/user';
import { AuthProvider } from '../../providers/auth_provider';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { IsoDateTime } from '../../utils/iso_date';
import { avatarLetter } from './avatar_letter';
import { MenuScreen } from './menu_screen';

// Vitest hoists this call above the imports, so the screen's modules already get the in-memory
// store although the call is written after them.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * The e-mail stays undefined unless a case gives one, and the e-mail line of the card depends on
 * that.
 */
function person(role: string, extra: { fullName?: string; email?: string } = {}): User {
  return new User({
    id: 5,
    phone: '+251911234505',
    fullName: extra.fullName ?? 'Hanna Alemu',
    email: extra.email,
    role,
    isVerified: true,
    createdAt: IsoDateTime.parse('2025-01-01T08:00:00'),
  });
}

/** The titles of the menu's rows, in order. */
const rowTitles = () =>
  within(screen.getByRole('main'))
    .getAllByRole('button')
    .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent)
    .filter((title) => title !== undefined);

let harness: ScreenHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

describe('avatar letter', () => {
  // Leading spaces are skipped, and the Ethiopic letter comes back as it is because that script
  // has no upper case.
  it.each([
    ['  almaz haile', 'A'],
    ['ሰላም ተስፋዬ', 'ሰ'],
    ['', 'U'],
    ['   ', 'U'],
  ])('%j gives %s', (name, letter) => expect(avatarLetter(name)).toBe(letter));
});

describe('menu tab', () => {
  it('gives a guest the way in, the tools and the theme, without the settings button', async () => {
    harness = renderScreen(<MenuScreen />);
    await screen.findByRole('heading', { name: 'Sign In' });
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    // The Sign In button has no list-item title, so rowTitles drops it; the theme row is a switch
    // and is checked separately below.
    expect(rowTitles()).toEqual([
      'Browse Properties',
      'Dovrek HQ',
      'Mortgage Calculator',
      'Compare Bank Offers',
      'Safety Tips',
      'Help & Support',
      'About Dovrek',
    ]);
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(harness.navigator.pages.at(-1)?.name).toBe('/login');
  });

  const common = ['Premium', 'Analytics'];
  // The capitalised roles show that the comparison is case-sensitive: 'Admin' gets no row of its
  // own.
  it.each([
    ['user', []],
    ['agent', ['Agent Onboarding']],
    ['admin', ['Admin Dashboard']],
    ['Admin', []],
    ['Agent', []],
  ])('role %j shows its own tools after Analytics, and nothing else', async (role, extra) => {
    harness = renderScreen(<MenuScreen />, { user: person(role) });
    await screen.findByRole('heading', { name: 'Hanna Alemu' });
    const titles = rowTitles();
    // Safety Tips opens the section after the tools, so the slice ends just before it.
    const tools = titles.slice(titles.indexOf('Premium'), titles.indexOf('Safety Tips'));
    expect(tools).toEqual([...common, ...extra]);
    expect(titles.at(-1)).toBe('Sign Out');
  });

  it('shows the name as stored, the e-mail only when there is one, and no made-up count', async () => {
    harness = renderScreen(<MenuScreen />, {
      user: person('user', { fullName: '  dawit bekele', email: 'dawit@example.et' }),
    });
    const name = await screen.findByRole('heading', { level: 2, name: /dawit bekele/ });
    // The exact text is compared here because accessible names are normalised, which would hide a
    // loss of the two leading spaces.
    expect(name.textContent).toBe('  dawit bekele');
    expect(screen.getByText('D')).toBeInTheDocument();
    expect(screen.getByText('dawit@example.et')).toBeInTheDocument();
    const inquiries = screen.getByRole('button', { name: /^Inquiries/ });
    // A badge would put its figure into the button's text.
    expect(inquiries.textContent).not.toMatch(/\d/);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeInTheDocument();
  });

  it('signs out on the tab itself, asking first, even when the service cannot be reached', async () => {
    // The spy sits on the prototype so that it also catches the instance the harness uses.
    const logout = vi.spyOn(AuthProvider.prototype, 'logout').mockResolvedValue(false);
    harness = renderScreen(<MenuScreen />, { user: person('user') });
    await userEvent.click(await screen.findByRole('button', { name: 'Sign Out' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sign Out' });
    expect(within(dialog).getByText('Are you sure you want to sign out?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sign Out' }));
    expect(logout).toHaveBeenCalledWith({ allDevices: false });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Unlike the hub's logout, this one leaves the stack of pages as it was.
    expect(harness.navigator.pages.map((page) => page.name)).toEqual(['/main']);
    expect(service.requests).toEqual([]);
  });
});
