/*
 * Runs the offers screen on a real page stack against recorded requests, covering the tabs, the
 * three answers to a received offer, failures and the guest view. `answer` sets what the service
 * replies, `openOffers` shows the screen and `openReceived` moves on to the one received offer.
 * Reloads are observed by counting GET requests, since one load fetches both lists. `answer` has
 * to run before the screen opens, because loading starts at once for a signed-in user.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { AuthProvider } from '../../providers/auth_provider';
import { renderPageStack, resetPageStack } from '../../test/page_stack_harness';
import { expectRequest, recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { snackBars } from '../../navigation/snack_bar_queue';
import { MyOffersScreen } from './my_offers_screen';
import { fillIn } from '../../test/fill_in';

// Hoisted by Vitest above the imports, so modules that use the secure store get the in-memory one
// from the start.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
let signedIn = true;
beforeEach(() => {
  signedIn = true;
  // The flag is read at each access, so setting `signedIn` to false inside a test still takes
  // effect.
  vi.spyOn(AuthProvider.prototype, 'isAuthenticated', 'get').mockImplementation(() => signedIn);
});
afterEach(() => {
  resetPageStack();
  vi.restoreAllMocks();
});

/**
 * Written as the service sends them, in snake case. Two of the three have no `property`, so the
 * screen must cope with an offer that carries no listing; only the first can be found by its
 * title.
 */
const sentOffers = [
  { id: 1, status: 'pending', offer_price: 8_000_000, property: { title: 'Bole flat' } },
  { id: 2, status: 'countered', offer_price: 6_600_000, counter_price: 7_000_000 },
  { id: 3, status: 'accepted', offer_price: 11_000_000 },
];
/**
 * Has no `status`, yet the tests below find its Accept, Reject and Counter buttons, so a received
 * offer without one counts as open to an answer.
 */
const receivedOffer = {
  id: 15,
  offer_price: 2_400_000,
  property: { title: 'Villa in CMC', price: 2_500_000 },
};

interface Answers {
  sent?: () => Response;
  received?: () => Response;
  respond?: () => Response;
}

/**
 * Picks the reply by URL; whatever is not one of the two lists is taken as an answer to an offer.
 * Replies are functions rather than ready responses, because a response body can be read just once
 * and a reload asks again. A test overrides the replies it cares about and gets the defaults for
 * the rest.
 */
function answer({ sent, received, respond }: Answers = {}) {
  service.answer(({ url }: RecordedRequest) => {
    if (url === '/api/v1/offers/sent') return sent?.() ?? HttpResponse.json(sentOffers);
    if (url === '/api/v1/offers/received') {
      // Wrapped in `results`, while the sent list is a bare array, so the tests exercise both
      // shapes of list reply.
      return received?.() ?? HttpResponse.json({ results: [receivedOffer] });
    }
    return respond?.() ?? HttpResponse.json({ id: 15, status: 'accepted' });
  });
}

const serverDown = () => HttpResponse.json({ detail: 'Server down' }, { status: 500 });
/**
 * One load makes two GET requests, one for each list. The count is therefore 2 once the screen has
 * opened and 4 after a single reload.
 */
const loads = () => service.requests.filter((request) => request.method === 'GET').length;
const responses = () => service.requests.filter((request) => request.method === 'POST');

async function openOffers() {
  const view = renderPageStack();
  act(() => {
    void view.navigator.push(<MyOffersScreen />, '/my-offers');
  });
  await screen.findByRole('heading', { name: 'My Offers' });
  return { ...view, user: userEvent.setup({ delay: null }) };
}

async function openReceived(user: ReturnType<typeof userEvent.setup>) {
  // Matched by pattern because the tab's accessible name also holds the count when there is one.
  // With an empty list there is no badge, and the exact name 'Received' fits.
  await user.click(await screen.findByRole('tab', { name: /Received/ }));
  return within(await screen.findByRole('article', { name: 'Villa in CMC' }));
}

test('the tabs count their offers; an empty tab says how offers arrive', async () => {
  answer({ received: () => HttpResponse.json([]) });
  const { user } = await openOffers();
  await screen.findByRole('article', { name: 'Bole flat' });
  expect(screen.getAllByRole('article')).toHaveLength(3);
  expect(screen.getByTestId('sent-count')).toHaveTextContent('3');
  expect(screen.queryByTestId('received-count')).toBeNull();

  await user.click(screen.getByRole('tab', { name: 'Received' }));
  expect(screen.getByText("You haven't received any offers yet.")).toBeVisible();
  expect(screen.getByText('Offers on your properties will appear here')).toBeVisible();
});

test('accepting sends the answer, says so in green and reloads both lists', async () => {
  answer();
  const show = vi.spyOn(snackBars, 'show');
  const { user } = await openOffers();
  const card = await openReceived(user);
  expect(loads()).toBe(2);

  await user.click(card.getByRole('button', { name: 'Accept' }));
  // The third and fourth GET prove that the answer succeeded and that both lists were asked for
  // again.
  await waitFor(() => expect(loads()).toBe(4));
  expectRequest(responses()[0], {
    method: 'POST',
    url: '/api/v1/offers/15/respond',
    body: { status: 'accepted' },
  });
  expect(show).toHaveBeenCalledWith({ message: 'Offer accepted!', tone: 'success' });
});

test('a counter price is taken with thousands commas; no price, 0 or text keep the dialog open', async () => {
  answer({ respond: () => HttpResponse.json({ id: 15, status: 'countered' }) });
  const show = vi.spyOn(snackBars, 'show');
  const { user } = await openOffers();
  const card = await openReceived(user);
  await user.click(card.getByRole('button', { name: 'Counter' }));
  const dialog = within(await screen.findByRole('dialog', { name: 'Make Counter Offer' }));
  expect(dialog.getByText('Original offer: 2.40M ETB')).toBeVisible();

  const price = dialog.getByRole('textbox', { name: 'Your Counter Price' });
  // 'Infinity' is listed because `Number` accepts it, so a check for "is a number above 0" would
  // let it through. For the empty entry the cleared field is submitted as it is.
  for (const refused of ['', '0', 'abc', 'Infinity']) {
    await user.clear(price);
    if (refused !== '') await fillIn(user, price, refused);
    await user.click(dialog.getByRole('button', { name: 'Send Counter' }));
    expect(dialog.getByText('Please enter a valid price')).toBeVisible();
  }
  // Four refused attempts, and still no answer has left the dialog.
  expect(responses()).toHaveLength(0);

  await user.clear(price);
  await fillIn(user, price, '2,450,000');
  await user.click(dialog.getByRole('button', { name: 'Send Counter' }));
  await waitFor(() => expect(loads()).toBe(4));
  expectRequest(responses()[0], {
    method: 'POST',
    url: '/api/v1/offers/15/respond',
    body: { status: 'countered', counter_price: 2_450_000 },
  });
  expect(show).toHaveBeenCalledWith({ message: 'Counter offer sent' });
});

test('a failed answer says why in red, keeps the lists and loads nothing', async () => {
  answer({ respond: () => HttpResponse.json({ detail: 'Already answered' }, { status: 409 }) });
  const show = vi.spyOn(snackBars, 'show');
  const { user } = await openOffers();
  const card = await openReceived(user);
  await user.click(card.getByRole('button', { name: 'Reject' }));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({ message: 'Error: Already answered', tone: 'error' }),
  );
  // Still the two GETs of the first load: a failure does not trigger a reload. The button being
  // enabled again shows that the offer is no longer marked as being answered.
  expect(loads()).toBe(2);
  expect(card.getByRole('button', { name: 'Reject' })).toBeEnabled();
});

test('a failed load shows the failure and Retry loads both lists again', async () => {
  // The sent list still answers normally here, but one failed request is enough to show the
  // failure in place of both.
  answer({ received: serverDown });
  const { user } = await openOffers();
  expect(await screen.findByText('Error: Server down')).toBeVisible();
  // The replies are swapped before Retry is pressed, so the second load succeeds.
  answer();
  await user.click(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('article', { name: 'Bole flat' })).toBeVisible();
});

test('a guest is asked to sign in, and nothing is loaded', async () => {
  signedIn = false;
  answer();
  await openOffers();
  // The prompt waits for the kept sign-in to be looked up.
  expect(await screen.findByRole('heading', { name: 'Sign in to see your offers' })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeVisible();
  // Not even a list request goes out for a guest, as loading is tied to being signed in.
  expect(service.requests).toHaveLength(0);
});
