/*
 * Checks `ListingById` through its stages: loading, failure, retry, the page itself, and no such
 * listing. `heldFinds` keeps each search pending until the test settles it, so every stage can be
 * looked at before the next begins. `show` renders the wrapper with that search and a one-line
 * page as its child.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Property } from '../../models/property';
import { ApiException } from '../../services/api_exceptions';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { ListingById } from './listing_by_id';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

let harness: ScreenHarness | undefined;
// Unmounts by hand and forgets the harness, so a test that fails before rendering does not unmount
// an earlier one again.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/** A listing as far as the page reads it here: the wrapper hands it on untouched. */
const villa = { id: 42, title: 'Villa in Bole' } as unknown as Property;

/** Finds that the test answers one at a time. */
function heldFinds() {
  // Searches are answered in the order they were made, each once.
  const waiting: { resolve: (found: Property | null) => void; reject: (e: unknown) => void }[] = [];
  const find = vi.fn(
    (_id: number, _signal: AbortSignal) =>
      new Promise<Property | null>((resolve, reject) => {
        waiting.push({ resolve, reject });
      }),
  );
  const next = () => {
    const answer = waiting.shift();
    // Fails at once when the component has not asked, for example if Retry started no new search.
    if (answer === undefined) throw new Error('No find is waiting.');
    return answer;
  };
  return { find, next };
}

function show(find: (id: number, signal: AbortSignal) => Promise<Property | null>, bare = false) {
  harness = renderScreen(
    <ListingById propertyId={42} title="Make an Offer" find={find} bare={bare}>
      {(property) => <p>{`page of ${property.id}`}</p>}
    </ListingById>,
  );
}

describe('a listing page opened from its address', () => {
  it('waits under the page title, shows a failure with a retry, then the page itself', async () => {
    const { find, next } = heldFinds();
    show(find);
    expect(screen.getByRole('progressbar', { name: 'Make an Offer' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Make an Offer' })).toBeVisible();

    // The async `act` lets the rejection and the render it causes finish, so the alert can be read
    // without waiting.
    await act(async () => next().reject(new ApiException('Listings are resting')));
    const alert = screen.getByRole('alert');
    expect(within(alert).getByRole('heading')).toHaveTextContent('Unable to load property');
    expect(alert).toHaveTextContent('Listings are resting');
    // The failure keeps the page's bar, and with it the way back.
    expect(screen.getByRole('heading', { name: 'Make an Offer' })).toBeVisible();

    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    // The second search is already pending here, which shows that Retry asks again and does not
    // replay the failure.
    expect(find).toHaveBeenCalledTimes(2);
    await act(async () => next().resolve(villa));
    expect(screen.getByText('page of 42')).toBeVisible();
    // The page brings its own frame: the wrapper's bar is gone.
    expect(screen.queryByRole('heading', { name: 'Make an Offer' })).toBeNull();
  });

  // The last column says whether the wrapper's title is expected: `bare` leaves out the scaffold
  // that carries it.
  it.each([
    ['in its own frame', false, true],
    ['bare, inside a frame of the page', true, false],
  ])('says when there is no such listing, %s', async (_, bare, titled) => {
    show(() => Promise.resolve(null), bare);
    expect(await screen.findByRole('heading', { name: 'Property not found' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Make an Offer' }) !== null).toBe(titled);
    // A null result is an answer, not a failure, so no alert appears.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
