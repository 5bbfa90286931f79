/*
 * Taps the favourite heart on property 7 and checks the requests sent and the state the button
 * shows. Each test fixes whether the user is signed in, sets the service's answer where a request
 * is expected, renders the heart and taps it. The heart's state is read from aria-pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { AppNavigator } from '../navigation/app_navigator';
import { MemoryHistory } from '../navigation/memory_history';
import { AuthProvider } from '../providers/auth_provider';
import { makeProperty } from '../test/property_fixture';
import { propertyViewHolders } from '../test/property_view_holders';
import { renderScreen } from '../test/render_screen';
import { recordRequests } from '../test/request_recorder';
import { FavoriteHeartButton } from './favorite_heart_button';
import { snackBars } from '../navigation/snack_bar_queue';

// Vitest hoists this call above the imports, so the in-memory store is in place before any module
// loads the real one.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

beforeEach(() => {
  AppNavigator.instance.attach(new MemoryHistory('/main'));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the getter on the prototype, so it holds for whichever AuthProvider instance the
 * holders use; restoreAllMocks puts it back after each test.
 */
function signedIn(value: boolean) {
  vi.spyOn(AuthProvider.prototype, 'isAuthenticated', 'get').mockReturnValue(value);
}

function renderHeart() {
  renderScreen(<FavoriteHeartButton property={makeProperty({ id: 7 })} variant="card" />, {
    holders: propertyViewHolders().entries,
  });
  // Returns a lookup, not an element, so each check reads the current button. The label is the
  // same in both states.
  return () => screen.getByRole('button', { name: 'Favorites' });
}

async function tap(button: HTMLElement) {
  await act(async () => {
    fireEvent.click(button);
    // The click handler does not hand back its promise, so a short wait inside act lets the gate,
    // the request and the redraw finish before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('the favourite heart', () => {
  test('adds the favourite, then removes it, once the service has accepted each', async () => {
    signedIn(true);
    service.answer(({ method }) =>
      method === 'POST'
        ? HttpResponse.json({ id: 1, property_id: 7 }, { status: 201 })
        : new HttpResponse(null, { status: 204 }),
    );
    const heart = renderHeart();
    expect(heart()).toHaveAttribute('aria-pressed', 'false');

    await tap(heart());
    expect(service.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/v1/favorites/', '{"property_id":7}'],
    ]);
    expect(heart()).toHaveAttribute('aria-pressed', 'true');

    await tap(heart());
    // The path ends in the property's id, 7, and not in the id 1 that the POST answered with.
    expect(service.requests.at(-1)).toMatchObject({ method: 'DELETE', url: '/api/v1/favorites/7' });
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  test('a failed request leaves the heart as it was', async () => {
    signedIn(true);
    service.answer(() => HttpResponse.json({ detail: 'Server down' }, { status: 500 }));
    const heart = renderHeart();
    await tap(heart());
    // Proves that the tap did send a request, so the unchanged heart below comes from the failure.
    expect(service.requests).toHaveLength(1);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  test('a guest is asked to sign in, with the way to the sign-in page, and nothing is sent', async () => {
    signedIn(false);
    const shown = vi.spyOn(snackBars, 'show');
    const heart = renderHeart();
    await tap(heart());
    expect(shown).toHaveBeenCalledWith({ message: 'Sign in to save favorites' });
    expect(AppNavigator.instance.pages.at(-1)?.name).toBe('/login');
    expect(service.requests).toEqual([]);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });
});
