/*
 * Renders the job requests screen against an answered HTTP service and checks what a resident sees
 * and which requests go out. A test first sets the answers, then renders, since the list loads
 * without a tap; showList does both and waits for the cards. The tests then act through button
 * roles and read the page, the snack messages or the recorded requests. The recorder and the
 * current harness are shared by the whole file, so the harness is taken down and open sheets are
 * closed after each test. Small pure helpers for budgets, status looks and avatar letters are
 * checked directly.
 */
import { delay, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { green, grey, orange, red } from '@mui/material/colors';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { readJobBid } from '../../models/job_bid';
import { readJobRequest } from '../../models/job_request';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { wholeText } from '../../test/whole_text';
import { isolated } from '../../utils/isolated_text';
import { overlays } from '../../navigation/overlays';
import { avatarLetter, bidStatusLook } from './job_bids_sheet';
import { budgetText, jobStatusLook, MyJobRequestsScreen } from './my_job_requests_screen';

// Vitest hoists this call above the imports, so the screen already gets the in-memory store when
// its modules load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
const en = lookupAppLocalizations('en');

let harness: ScreenHarness | undefined;
// The optional call covers the tests that render nothing, such as the budget table.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  // A sheet left open would hide the next test's page from the queries.
  for (const { id } of overlays.getEntries()) {
    overlays.close(id);
    overlays.remove(id);
  }
});

/**
 * A route returns undefined for a request it does not handle, which passes it on to the default
 * answers.
 */
type Route = (request: RecordedRequest) => Response | undefined | Promise<Response | undefined>;

/** Answers the list with `requests` (anew at every load) and anything else through `route`. */
function answer(requests: () => readonly unknown[], route: Route = () => undefined) {
  // The route is asked first, so a test can override even the list, for instance to make it fail.
  // The list function runs at each load, so a variable it reads may change between two loads; that
  // is how the tests see a reload. Anything left gets an empty object.
  service.answer(async (request) => {
    const routed = await route(request);
    if (routed) return routed;
    if (request.url === '/api/v1/job-requests/my') return HttpResponse.json(requests());
    return HttpResponse.json({});
  });
}

/**
 * Counts how often the list was fetched: 1 after opening, 2 after one reload.
 */
const listLoads = () => service.requests.filter((r) => r.url === '/api/v1/job-requests/my');

/**
 * Waits for at least one card and fails if none appears. Tests of an empty or failing list
 * therefore call answer and renderScreen themselves.
 */
async function showList(requests: readonly unknown[] | (() => readonly unknown[]), route?: Route) {
  answer(typeof requests === 'function' ? requests : () => requests, route);
  harness = renderScreen(<MyJobRequestsScreen />, { user: testUser(3) });
  return screen.findAllByRole('article');
}

describe('job request card', () => {
  // The request has neither a status nor a bid count, so both fall back: the status to open, the
  // responses button to its waiting text. The budget of 2499.6 is rounded to 2500.
  it('treats a request without status as open: orange pill, waiting text, responses and cancel', async () => {
    const [card] = await showList([{ id: 5, title: 'Fix the tap', budget_max_etb: 2499.6 }]);
    const view = within(card as HTMLElement);
    expect(view.getByText('Open')).toBeVisible();
    expect(view.getByText('Up to ETB 2500')).toBeVisible();
    expect(view.getByRole('button', { name: 'Waiting for professionals...' })).toBeVisible();
    expect(view.getByRole('button', { name: 'Cancel Request' })).toBeVisible();
    expect(view.queryByRole('button', { name: 'Mark Complete' })).toBeNull();
    // An empty object goes through the model's reader, so this covers the default status as well
    // as its colour.
    expect(jobStatusLook(readJobRequest({}).status).color).toBe(orange);
  });

  it('offers no action on a status it does not know, shown grey as sent', async () => {
    const [card] = await showList([{ id: 6, title: 'Paint', status: 'on_hold' }]);
    const view = within(card as HTMLElement);
    expect(view.getByText('on_hold')).toBeVisible();
    expect(view.queryAllByRole('button')).toEqual([]);
    expect(jobStatusLook('on_hold').color).toBe(grey);
    // The status is matched exactly: "Open" with a capital counts as unknown and is grey, not
    // orange.
    expect(jobStatusLook('Open').color).toBe(grey);
  });

  // The accepted bid mixes awkward values: 1800.4 is rounded to 1800, a duration sent as a number
  // is still shown, and the empty message gets no row. The second request has an empty provider
  // name, which hides the match line but must not take the actions away.
  it('shows the match of a matched request, and its actions also without a provider name', async () => {
    const [matched, unnamed] = await showList([
      {
        id: 7,
        title: 'Rewire',
        status: 'matched',
        matched_provider_name: 'Bole Electric',
        accepted_bid: { price_quote_etb: 1800.4, estimated_duration: 2, message: '' },
        created_at: '2025-03-07T10:00:00',
      },
      { id: 8, title: 'Plaster', status: 'matched', matched_provider_name: '' },
    ]);
    const view = within(matched as HTMLElement);
    expect(view.getByText('Bole Electric')).toBeVisible();
    expect(view.getByText('Price Quote: ETB 1800')).toBeVisible();
    expect(view.getByText(wholeText('Estimated Duration: 2'))).toBeVisible();
    expect(view.queryByText(/Provider Message/)).toBeNull();
    expect(view.getByText('Mar 7, 2025')).toBeVisible();
    const other = within(unnamed as HTMLElement);
    expect(other.queryByText(/Matched with professional/)).toBeNull();
    for (const name of ['View Responses', 'Mark Complete', 'Cancel Request']) {
      expect(other.getByRole('button', { name })).toBeVisible();
    }
  });

  // A minimum of 0 is a real amount and prints "ETB 0+". Numbers sent as text are read, so "500"
  // counts, and 900.5 is rounded up to 901. Null and "soon" are treated as no amount, and with
  // neither bound there is no text at all.
  it.each([
    [{ budget_min_etb: 0 }, 'ETB 0+'],
    [{ budget_max_etb: 2499.6 }, 'Up to ETB 2500'],
    [{ budget_min_etb: '500', budget_max_etb: 900.5 }, 'ETB 500 – 901'],
    [{}, null],
    [{ budget_min_etb: null, budget_max_etb: 'soon' }, null],
  ])('prints the budget of %j as %s', (json, expected) => {
    expect(budgetText(readJobRequest(json), en)).toBe(expected);
  });

  // The number 12 is in the list because a value of another type must be dropped too, not turned
  // into a date.
  it('drops a creation date that does not read as one', () => {
    for (const createdAt of [undefined, '', 'yesterday', 12]) {
      expect(readJobRequest({ created_at: createdAt }).createdAt).toBeNull();
    }
  });
});

describe('responses sheet', () => {
  it('lists the bids of the request, with the fallbacks of a bid that names nobody', async () => {
    // Three different gaps: an empty name, no name together with an unknown status, and a verified
    // flag sent as the text "true".
    const bids = [
      { provider_name: '', status: 'rejected' },
      { status: 'weird', provider_city: 'Adama', provider_rating: 4.25, price_quote_etb: 999.5 },
      { provider_name: 'selam', provider_is_verified: 'true', status: 'accepted' },
    ];
    await showList([{ id: 5, title: 'Fix the tap', bids_count: 3 }], ({ url }) =>
      url === '/api/v1/job-requests/5/bids' ? HttpResponse.json(bids) : undefined,
    );
    await userEvent.click(screen.getByRole('button', { name: '3 responses' }));
    const sheet = await screen.findByRole('dialog', {
      name: `View Responses — ${isolated('Fix the tap')}`,
    });
    const cards = await within(sheet).findAllByRole('article');
    // The text of a card runs together without spaces, avatar letter first: "P" and "Provider"
    // make "PProvider". The second bid shows its unknown status as pending, 4.25 as 4.3 and 999.5
    // as 1000. The first keeps its empty name, so "?" is followed directly by the status.
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/^\?Declined/),
      expect.stringMatching(/^PProviderAdama • 4\.3PendingPrice Quote: ETB 1000/),
      expect.stringMatching(/^SselamAccepted/),
    ]);
    // Only the value true marks a provider verified.
    expect(within(sheet).queryByTitle('Verified')).toBeNull();
  });

  it('shows why the bids could not be had, and that there are none', async () => {
    // The route reads this flag at each call, so the same request fails on the first opening and
    // succeeds on the second. That proves the sheet loads again instead of keeping the old
    // failure.
    let fail = true;
    await showList([{ id: 5, title: '' }], ({ url }) => {
      if (url !== '/api/v1/job-requests/5/bids') return undefined;
      return fail
        ? HttpResponse.json({ detail: 'Bids are resting' }, { status: 500 })
        : HttpResponse.json([]);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Waiting for professionals...' }));
    // The request's title is empty, so the sheet's name is the label alone.
    const sheet = await screen.findByRole('dialog', { name: 'View Responses' });
    expect(await within(sheet).findByText('Bids are resting')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The first sheet has to be gone before the second tap, or the page's button could still be
    // hidden from the role query.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Waiting for professionals...' }));
    expect(await screen.findByText('No responses yet')).toBeVisible();
  });

  it.each([
    ['accepted', 'Accepted', green],
    ['rejected', 'Declined', red],
    ['expired', 'Expired', grey],
    ['Accepted', 'Pending', orange],
  ] as const)('shows a bid %s as %s', (status, label, color) => {
    // The status passes through the model's reader first, which is where "Accepted" with a capital
    // becomes pending.
    const look = bidStatusLook(readJobBid({ status }).status, en);
    expect(look).toEqual({ label, color });
  });

  it('takes the first character of a name for the avatar, "?" for none', () => {
    // The emoji takes two UTF-16 units and must come out whole; the Ethiopic letter has no capital
    // form and stays as it is.
    expect(['', 'selam', 'ሰላም', '😀x'].map(avatarLetter)).toEqual(['?', 'S', 'ሰ', '😀']);
  });
});

describe('complete and cancel', () => {
  it('sends one cancel however often it is tapped, then says so and reloads', async () => {
    // Changes when the cancel is answered, so the card can show "Cancelled" only through a fresh
    // load of the list.
    let status = 'open';
    await showList(
      () => [{ id: 5, title: 'Fix the tap', status }],
      async ({ method, url }) => {
        if (method !== 'PATCH') return undefined;
        expect(url).toBe('/api/v1/job-requests/5/cancel');
        // The pause keeps the request under way long enough for the later tap to fall within it.
        await delay(60);
        status = 'cancelled';
        return HttpResponse.json({});
      },
    );
    const cancel = screen.getByRole('button', { name: 'Cancel Request' });
    // Taps as fast as a finger can, before and after the button shows it is busy.
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    // Waiting for the disabled state separates the two cases: the taps above come before it, the
    // next one after it.
    await waitFor(() => expect(cancel).toBeDisabled());
    fireEvent.click(cancel);
    expect(await screen.findByText('Cancelled')).toBeVisible();
    expect(service.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(harness?.snacks()).toEqual(['Job request cancelled.']);
    // One load at opening and one after the cancel.
    expect(listLoads()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Cancel Request' })).toBeNull();
  });

  it('keeps the card as it was when completing fails, and shows the reason', async () => {
    // The refusal carries its reason in "detail", and that text is expected in the snack message
    // word for word.
    await showList([{ id: 7, title: 'Rewire', status: 'matched' }], ({ method, url }) =>
      method === 'PATCH' && url === '/api/v1/job-requests/7/complete'
        ? HttpResponse.json({ detail: 'Not yet finished' }, { status: 409 })
        : undefined,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Mark Complete' }));
    await waitFor(() => expect(harness?.snacks()).toEqual(['Not yet finished']));
    expect(screen.getByRole('button', { name: 'Mark Complete' })).toBeEnabled();
    // A single load shows that a failed completion does not fetch the list again.
    expect(listLoads()).toHaveLength(1);
  });
});

describe('the list', () => {
  it('shows the load failure with a retry that loads again', async () => {
    let fail = true;
    // Set up by hand because showList would wait for cards that this first, failing load does not
    // bring.
    answer(
      () => [{ id: 5, title: 'Fix the tap' }],
      ({ url }) =>
        fail && url === '/api/v1/job-requests/my'
          ? HttpResponse.json({ detail: 'Jobs are resting' }, { status: 500 })
          : undefined,
    );
    harness = renderScreen(<MyJobRequestsScreen />, { user: testUser(3) });
    expect(await screen.findByText('Jobs are resting')).toBeVisible();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Fix the tap')).toBeVisible();
  });

  it('reloads after a posted request only, and asks a guest to sign in without a request', async () => {
    // With an empty list the page still offers the button to post a request, which is all this
    // test needs from it.
    answer(() => []);
    harness = renderScreen(<MyJobRequestsScreen />, { user: testUser(3) });
    const post = await screen.findAllByRole('button', { name: 'Request a Service' });
    // The navigator is replaced for this call, so no form opens. It first resolves to undefined,
    // as when the form is left without posting, and later to true, as after a posted request.
    const push = vi.spyOn(harness.navigator, 'pushNamed').mockResolvedValueOnce(undefined);
    await userEvent.click(post[0] as HTMLElement);
    expect(push).toHaveBeenCalledWith('/services/post-job-request');
    push.mockResolvedValueOnce(true);
    await userEvent.click(post[0] as HTMLElement);
    // The two loads are the one at opening and the one that follows the true result.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    // Unmounted here because the test renders a second time and the hook after it takes down just
    // the latest harness.
    harness.unmount();

    // Emptied in place so that the check for no requests counts the guest's visit alone; the next
    // render passes no user, which makes the visitor a guest.
    service.requests.length = 0;
    harness = renderScreen(<MyJobRequestsScreen />);
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeVisible();
    expect(service.requests).toEqual([]);
  });
});
