/*
 * Runs the premium screen on a page stack against scripted answers of the service and checks what
 * a user sees and where a purchase leads. Each test first sets the answers, then opens the screen,
 * then clicks, because the screen sends its requests as soon as it is shown. Sign-in is a spied
 * getter that starts as true before each test, and the page stack and the spies are undone
 * afterwards. Page names and the number of subscription requests show whether a checkout opened
 * and whether the plan was read again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { renderPageStack, resetPageStack } from '../../test/page_stack_harness';
import { recordRequests } from '../../test/request_recorder';
import { PremiumScreen } from './premium_screen';

// Vitest lifts this call above the imports, so the modules imported here already get the in-memory
// store instead of the platform's.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * Functions rather than ready responses, because the body of a Response can be read only once and
 * a test may ask for the same address twice.
 */
interface Answers {
  readonly pricing?: () => Response;
  readonly subscription?: () => Response;
}

/**
 * Scripts the service for one test. Whatever is left out gets a default: prices fail with 503,
 * which brings out the built-in ones, and the subscription is the basic plan of agent 7, with
 * which a purchase can go through.
 */
function answerWith({ pricing, subscription }: Answers): void {
  service.answer((request) => {
    if (request.url === '/api/v1/premium/pricing') {
      return pricing?.() ?? HttpResponse.json({ detail: 'down' }, { status: 503 });
    }
    if (request.url === '/api/v1/premium/my-subscription') {
      return subscription?.() ?? HttpResponse.json({ plan: 'basic', agent_id: 7 });
    }
    // The checkout's gateways.
    return HttpResponse.json({ methods: [] });
  });
}

/**
 * Counts how often the plan was asked for: one for the first load, two once a purchase has
 * reloaded it.
 */
const subscriptionRequests = () =>
  service.requests.filter((r) => r.url === '/api/v1/premium/my-subscription').length;

/**
 * The push is not awaited, since its promise settles only when the page is left. The awaited
 * heading belongs to the loaded content and not to the skeleton, so tests can query cards and
 * tiles right after this returns.
 */
async function openPremium() {
  const view = renderPageStack();
  act(() => {
    void view.navigator.push(<PremiumScreen />, '/premium');
  });
  await screen.findByRole('heading', { name: 'Choose Your Plan' });
  return view;
}

/** A button of the checkout, whose code loads on its first push. */
const findLazily = (name: string) => screen.findByRole('button', { name });

/**
 * Finds a card by its accessible name, which the article takes from its heading. Queries inside it
 * stay clear of equal button labels on the other cards.
 */
const card = (title: string) => screen.getByRole('article', { name: title });
const pageNames = () => AppNavigator.instance.pages.map((page) => page.name);

/**
 * Kept in a variable so that the guest test can turn the same spy to false.
 */
let signedIn: MockInstance<() => boolean>;
beforeEach(() => {
  // The getter is replaced on the prototype, so it holds for whichever instance the screen reads.
  signedIn = vi.spyOn(AuthProvider.prototype, 'isAuthenticated', 'get').mockReturnValue(true);
});
afterEach(() => {
  resetPageStack();
  vi.restoreAllMocks();
});

describe('premium plans', () => {
  test('without the service’s prices the built-in plans, features and boosts are shown', async () => {
    answerWith({});
    await openPremium();
    expect(within(card('Professional')).getByText('1800 ETB')).toBeVisible();
    expect(within(card('Professional')).getByText('10 free boosts/month')).toBeVisible();
    expect(within(card('Enterprise')).getByText('15000 ETB')).toBeVisible();
    expect(within(card('Enterprise')).getByText('Custom integrations')).toBeVisible();
    // The names are the labels of the tiles, days and price in one string. A missing tile already
    // fails in the lookup.
    expect(
      ['3 Days, 250 ETB', '7 Days, 400 ETB', '14 Days, 650 ETB', '30 Days, 1200 ETB'].map(
        (name) => screen.getByRole('button', { name }).tagName,
      ),
    ).toEqual(['BUTTON', 'BUTTON', 'BUTTON', 'BUTTON']);
  });

  // 1799.9 tells the cases apart: cutting gives 1799, while rounding would give 1800, which is
  // also the built-in price and would hide the difference.
  test('a price with a fraction is cut to whole birr on the card and in the order', async () => {
    answerWith({
      pricing: () =>
        HttpResponse.json({ agent_subscriptions: { professional: { monthly_etb: 1799.9 } } }),
    });
    await openPremium();
    const user = userEvent.setup();
    expect(within(card('Professional')).getByText('1799 ETB')).toBeVisible();
    // The service's list has no features for the plan: the screen's own list stands in.
    expect(within(card('Professional')).getByText('30 property listings')).toBeVisible();
    // Boosts missing from the service's list fall back to each package's own defaults.
    expect(screen.getByRole('button', { name: '3 Days, 250 ETB' })).toBeVisible();

    await user.click(within(card('Professional')).getByRole('button', { name: 'Get Started' }));
    expect(await findLazily('Pay 1799 ETB')).toBeVisible();
    expect(screen.getByText('Professional Plan - 1 Month')).toBeVisible();
  });

  // The buttons are listed from left to right, and the current card contributes none. For
  // "professional" that leaves the downgrade of Basic and the start button of Enterprise. A null
  // or unknown plan marks no card, so all three buttons remain.
  test.each([
    ['starter', 'Basic', ['Get Started', 'Get Started']],
    ['basic', 'Basic', ['Get Started', 'Get Started']],
    ['professional', 'Professional', ['Downgrade', 'Get Started']],
    ['enterprise', 'Enterprise', ['Downgrade', 'Get Started']],
    [null, null, ['Downgrade', 'Get Started', 'Get Started']],
    ['gold', null, ['Downgrade', 'Get Started', 'Get Started']],
  ])('the plan %j marks %s as current', async (plan, current, buttons) => {
    answerWith({ subscription: () => HttpResponse.json({ plan, agent_id: 7 }) });
    await openPremium();
    for (const title of ['Basic', 'Professional', 'Enterprise']) {
      const badge = within(card(title)).queryByText('Current Plan');
      if (title === current) expect(badge).toBeVisible();
      else expect(badge).toBeNull();
    }
    const cardButtons = ['Basic', 'Professional', 'Enterprise'].flatMap((title) =>
      within(card(title))
        .queryAllByRole('button')
        .map((button) => button.textContent),
    );
    expect(cardButtons).toEqual(buttons);
  });

  // Four ways to end up without a usable agent id: zero, null, text in place of a number, and no
  // answer at all. The page still opens in each case, and the refusal comes only with the click.
  test.each([
    ['an agent id of 0', () => HttpResponse.json({ plan: 'basic', agent_id: 0 })],
    ['no agent profile', () => HttpResponse.json({ plan: 'basic', agent_id: null })],
    ['an unreadable subscription', () => HttpResponse.json({ plan: 'basic', agent_id: '7' })],
    ['a failed subscription request', () => HttpResponse.json({}, { status: 500 })],
  ])('with %s a purchase is refused and no checkout opens', async (_, subscription) => {
    answerWith({ subscription });
    await openPremium();
    const user = userEvent.setup();
    await user.click(within(card('Enterprise')).getByRole('button', { name: 'Get Started' }));
    expect(
      await screen.findByText('Agent profile not found. Create an agent profile first.'),
    ).toBeVisible();
    expect(pageNames()).toEqual(['/main', '/premium']);
  });

  test('a boost is confirmed in a dialog and bought for the agent through the checkout', async () => {
    answerWith({});
    await openPremium();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '7 Days, 400 ETB' }));
    const dialog = await screen.findByRole('dialog', { name: 'Boost Listing' });
    expect(dialog).toHaveTextContent('Boost your listing for 7 Days at 400 ETB?');
    expect(dialog).toHaveTextContent(
      'This will make your property appear at the top of search results.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Boost Now' }));
    expect(await findLazily('Pay 400 ETB')).toBeVisible();
    // The title uses the package's name, whereas the tile and the dialog speak of its days.
    expect(screen.getByText('Listing Boost - Standard')).toBeVisible();
    // The checkout has no address of its own: it keeps the plans'.
    expect(pageNames()).toEqual(['/main', '/premium', '/premium']);
  });

  // The columns are the result the checkout is closed with, the expected number of subscription
  // requests and whether the notice appears. Leaving by the back action yields undefined.
  test.each([
    ['a completed checkout reloads the plan and says so', { status: 'success' }, 2, true],
    ['a cancelled checkout changes nothing', { status: 'cancelled' }, 1, false],
    ['a checkout left by the back action changes nothing', undefined, 1, false],
  ])('%s', async (_, result, requests, notice) => {
    answerWith({});
    const { navigator } = await openPremium();
    const user = userEvent.setup();
    await user.click(within(card('Professional')).getByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(pageNames()).toEqual(['/main', '/premium', '/premium']));
    // Popping with a value settles the push that the purchase is waiting on, so this plays the
    // part of the checkout without paying.
    act(() => navigator.pop(result));
    await waitFor(() => expect(pageNames()).toEqual(['/main', '/premium']));
    const text = 'Professional Plan - 1 Month activated successfully!';
    if (notice) expect(await screen.findByText(text)).toBeVisible();
    else expect(screen.queryByText(text)).toBeNull();
    expect(subscriptionRequests()).toBe(requests);
  });

  // The 401 does not keep the page from opening, as the plan then falls back to the free one. The
  // purchase stops at the gate, and the login page lies on top of the plans.
  test('a guest is asked to sign in before a purchase', async () => {
    signedIn.mockReturnValue(false);
    answerWith({ subscription: () => HttpResponse.json({}, { status: 401 }) });
    await openPremium();
    const user = userEvent.setup();
    await user.click(within(card('Professional')).getByRole('button', { name: 'Get Started' }));
    expect(
      await screen.findByText('Sign in to upgrade your plan or boost a listing'),
    ).toBeVisible();
    await waitFor(() => expect(pageNames()).toEqual(['/main', '/premium', '/login']));
  });
});
