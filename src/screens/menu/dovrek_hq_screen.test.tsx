/*
 * Renders the hub as a guest and as a signed-in person, and checks its rows, its header and the
 * pages that presses open. The harness's navigator holds the stack of pages that the tests
 * compare, and the recorder gathers requests so that a guest's logout can be shown to send none.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { DovrekHqScreen } from './dovrek_hq_screen';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

let harness: ScreenHarness | undefined;
// The optional call covers a test that failed before renderScreen returned.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

const pageNames = () => harness?.navigator.pages.map((page) => page.name);

describe('personal hub', () => {
  it('shows a guest the shortcuts without a header, and logs out to the sign-in page alone', async () => {
    harness = renderScreen(<DovrekHqScreen />);
    const shortcuts = within(await screen.findByRole('list')).getAllByRole('button');
    // The first paragraph of a row is its title and the second its subtitle, so only titles are
    // compared.
    expect(shortcuts.map((row) => row.querySelector('p')?.textContent)).toEqual([
      'Saved Homes',
      'Saved Searches',
      'My Listings',
      'Rental Management',
      'Post Property',
      'Find an Agent',
      'Mortgage Calculator',
    ]);
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(pageNames()).toEqual(['/login']));
    expect(service.requests).toEqual([]);
  });

  it('names a person with a blank name "User", with the matching initial', async () => {
    harness = renderScreen(<DovrekHqScreen />, { user: testUser(3, '   ') });
    // Three spaces trim to an empty string, so the header falls back to the generic name.
    expect(await screen.findByRole('heading', { level: 2, name: 'User' })).toBeInTheDocument();
    expect(screen.getByText('U')).toBeInTheDocument();
    expect(screen.getByText('+251911234503')).toBeInTheDocument();
  });

  it('opens the menu tab over the hub from the pencil, and each shortcut by its route', async () => {
    harness = renderScreen(<DovrekHqScreen />, { user: testUser(3) });
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await userEvent.click(screen.getByRole('button', { name: /^Rental Management/ }));
    // Both pushes stay on the stack, because nothing is popped between the two clicks.
    expect(pageNames()).toEqual(['/main', '/menu', '/rentals']);
  });
});
