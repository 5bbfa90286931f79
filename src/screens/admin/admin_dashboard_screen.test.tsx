/*
 * Drives the moderation dashboard through the rendered screen, with the service replaced by
 * answers given per path and each request recorded. The cases cover who gets past the lock, what
 * stays on show when part of a load fails, when a failure is told, and what each decision sends.
 * The loads go out in a fixed order, so many cases rely on positions in the request list: the
 * opening load takes the first three places and a decision the fourth. The mounted screen is
 * shared through `harness` and unmounted after each case.
 */
import { StrictMode, type ReactNode } from 'react';
import { delay, HttpResponse } from 'msw';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { User } from '../../models/user';
import { snackBars } from '../../navigation/snack_bar_queue';
import { stubFinePointer } from '../../test/fine_pointer';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { IsoDateTime } from '../../utils/iso_date';
import { AdminDashboardScreen } from './admin_dashboard_screen';

// Vitest hoists this call above the imports, so the modules imported above already get the
// in-memory store.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

const person = (role: string) =>
  new User({
    id: 5,
    phone: '+251911234505',
    fullName: 'Hanna Alemu',
    role,
    isVerified: true,
    createdAt: IsoDateTime.parse('2025-01-01T08:00:00'),
  });

const PLATFORM = '/api/v1/analytics/platform';
const PENDING = '/api/v1/admin/properties/pending';
const FLAGGED = '/api/v1/admin/flagged-listings';
/**
 * The order matters: the lists are asked one after the other, and a failure at the second leaves
 * the third unasked. That is why cases can wait for just the beginning of this list.
 */
const loads = [`GET ${PLATFORM}`, `GET ${PENDING}`, `GET ${FLAGGED}`];

/**
 * For example, `top(3)` is titled "Top 3" with 30 views and 3 inquiries.
 */
const top = (n: number) => ({ title: `Top ${n}`, view_count: n * 10, inquiry_count: n });
/**
 * Total users is left out so that its card must fall back to 0. The 99 pending listings disagree
 * with the lists the cases serve, which shows whether a card counts the list or copies the figure.
 * Seven top listings are more than the screen shows.
 */
const figures = {
  active_listings: 12,
  total_inquiries: 40,
  verified_sellers: 3,
  pending_listings: 99,
  top_properties: [1, 2, 3, 4, 5, 6, 7].map(top),
};
const pendingVilla = {
  id: 42,
  title: 'Bole villa',
  property_type: 'villa',
  listing_type: 'sale',
  price: 4500000,
  owner_name: 'Dawit Bekele',
};
const flaggedBare = { id: 7, title: 'Kazanchis flat' };

type Responder = (request: RecordedRequest) => Response | Promise<Response>;

/** The service's answers by path: a JSON value, or a function that answers its own way. */
function answers(by: Record<string, unknown>) {
  // The query is cut off before the lookup, so a status change is found under its bare path. A
  // path without an entry gets an empty object and a success status, so a case names just the
  // answers it cares about.
  service.answer((request) => {
    const answer = by[request.url.split('?')[0] ?? ''];
    return typeof answer === 'function'
      ? (answer as Responder)(request)
      : HttpResponse.json(answer ?? {});
  });
}

const sent = () => service.requests.map((r) => `${r.method} ${r.url.split('?')[0] ?? ''}`);

let harness: ScreenHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  vi.unstubAllGlobals();
});

/**
 * Clearing `harness` keeps the cleanup after the case from unmounting the same screen again.
 */
function leave() {
  harness?.unmount();
  harness = undefined;
}

/**
 * The absence of something cannot be waited for, so this gives a stray notice 50 ms to turn up
 * before a case checks that there is none.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

async function openAsAdmin(locale = 'en') {
  await openAsAdminUpTo(loads.length, locale);
}

/** Opens the dashboard and waits until it has asked the first `count` of its loads. */
async function openAsAdminUpTo(count: number, locale = 'en') {
  harness = renderScreen(<AdminDashboardScreen />, { user: person('admin'), locale });
  // The whole list is compared, so an extra or misplaced request fails here as well.
  await waitFor(() => expect(sent()).toEqual(loads.slice(0, count)));
}

const tab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));

describe('moderation dashboard', () => {
  it.each([
    ['a guest', null],
    ['a user', person('user')],
    ['an "Admin" in capitals', person('Admin')],
  ])('shows %s the lock and asks the service nothing', async (_, user) => {
    // The role is compared exactly, so "Admin" is locked out just like a guest.
    harness = renderScreen(<AdminDashboardScreen />, { user });
    expect(await screen.findByText('Admin access required')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.requests).toEqual([]);
  });

  it('shows the lock when the service refuses the administrator', async () => {
    answers({ [PLATFORM]: () => HttpResponse.json({ detail: 'Forbidden' }, { status: 403 }) });
    harness = renderScreen(<AdminDashboardScreen />, { user: person('admin') });
    expect(await screen.findByText('Admin access required')).toBeInTheDocument();
    // A refusal reaches the screen as the load's error and not as a failure inside an answer, so
    // the lock is all that tells of it.
    expect(harness.snacks()).toEqual([]);
  });

  it('counts the loaded lists, reads 0 for a missing figure and lists five most viewed', async () => {
    answers({
      [PLATFORM]: figures,
      [PENDING]: [pendingVilla],
      [FLAGGED]: { results: [flaggedBare] },
    });
    await openAsAdmin();
    // Looks inside the tab panel because "Flagged" is also the label of a tab. The parent's text
    // joins value and label, which gives strings such as "0Total Users".
    const card = (label: string) =>
      within(screen.getByRole('tabpanel')).getByText(label).parentElement?.textContent;
    await screen.findByText('Platform Overview');
    expect(card('Total Users')).toBe('0Total Users');
    // The 1 is the length of the pending list; the figures say 99.
    expect(card('Pending Review')).toBe('1Pending Review');
    expect(card('Flagged')).toBe('1Flagged');
    const mostViewed = screen.getAllByText(/^Top \d$/).map((title) => title.textContent);
    expect(mostViewed).toEqual(['Top 1', 'Top 2', 'Top 3', 'Top 4', 'Top 5']);
    expect(screen.getByText('10 views • 1 inquiries')).toBeInTheDocument();
  });

  it('keeps the new figures and old lists when a later load fails, with one notice', async () => {
    answers({
      [PLATFORM]: { total_users: 8 },
      [PENDING]: () => HttpResponse.json({ detail: 'Queue down' }, { status: 500 }),
    });
    harness = renderScreen(<AdminDashboardScreen />, { user: person('admin') });
    await waitFor(() => expect(harness?.snacks()).toEqual(['Error loading data: Queue down']));
    // The flagged list is not asked for once the pending one has failed, yet the figures that did
    // arrive are shown.
    expect(sent()).toEqual(loads.slice(0, 2));
    expect(screen.getByText('Total Users').parentElement?.textContent).toBe('8Total Users');
  });

  it.each([
    ['', (view: ReactNode) => view],
    [' under StrictMode', (view: ReactNode) => <StrictMode>{view}</StrictMode>],
  ])(
    'tells a failed load once%s, and not again when a later visit shows the answer it kept',
    async (_, wrap) => {
      // Built anew for each request, because the body of a response can be read only once.
      const queueDown = () => HttpResponse.json({ detail: 'Queue down' }, { status: 500 });
      answers({ [PLATFORM]: { total_users: 8 }, [PENDING]: queueDown });
      harness = renderScreen(wrap(<AdminDashboardScreen />), { user: person('admin') });
      await waitFor(() => expect(harness?.snacks()).toEqual(['Error loading data: Queue down']));
      await pause();
      expect(harness.snacks()).toHaveLength(1);
      leave();

      // The visit's own load has not answered yet: what it shows is the kept answer.
      answers({ [PLATFORM]: () => delay('infinite') });
      harness = renderScreen(wrap(<AdminDashboardScreen />), { user: person('admin') });
      // Read without waiting: the first render must already hold the answer kept from the earlier
      // visit, including its failure, which must not be told again.
      expect(screen.getByText('Total Users').parentElement?.textContent).toBe('8Total Users');
      await pause();
      expect(harness.snacks()).toEqual([]);
    },
  );

  it.each([
    ['leaving the dashboard', async () => leave()],
    ['a newer load', () => userEvent.click(screen.getByRole('button', { name: 'Refresh' }))],
  ])('tells nothing of a failure that comes after %s', async (_, cutShort) => {
    stubFinePointer();
    // Replaced by the real trigger once the pending request arrives, so the case decides when that
    // request fails.
    let failNow = () => {};
    let pendingAsked = 0;
    answers({
      [PLATFORM]: figures,
      [PENDING]: async () => {
        // The first request is held and then fails. A later one, sent by the refresh, gets an
        // empty list at once, so a notice could only come from the first.
        if (++pendingAsked > 1) return HttpResponse.json([]);
        await new Promise<void>((resolve) => (failNow = resolve));
        return HttpResponse.json({ detail: 'Queue down' }, { status: 500 });
      },
    });
    // Two requests are out at this point: the figures are answered and the pending list hangs.
    // Only then is there a running load to cut short.
    await openAsAdminUpTo(2);
    await cutShort();
    failNow();
    await pause();
    // Read from the queue itself, because leaving has already cleared `harness`.
    expect(snackBars.current?.message).toBeUndefined();
  });

  it('approves with the buttons held meanwhile, then reloads the three lists', async () => {
    let release = () => {};
    answers({
      [PLATFORM]: figures,
      [PENDING]: [pendingVilla],
      '/api/v1/admin/properties/42/status': async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      },
    });
    await openAsAdmin();
    await tab('Pending');
    const approve = await screen.findByRole('button', { name: 'Approve' });
    expect(screen.getByText('villa • sale • 4500000 ETB')).toBeInTheDocument();
    await userEvent.click(approve);
    // Held while the decision is on its way: a second press cannot send it again.
    await waitFor(() => expect(approve).toBeDisabled());
    // Both buttons are held although only Approve was pressed, so the two decisions cannot cross.
    expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
    release();
    // Three opening loads, one decision and three loads of the reload make seven.
    await waitFor(() => expect(sent()).toHaveLength(7));
    const decision = service.requests[3];
    expect(decision).toMatchObject({
      method: 'POST',
      url: '/api/v1/admin/properties/42/status?new_status=active',
      body: '',
    });
    expect(sent().slice(4)).toEqual(loads);
    expect(harness?.snacks()).toEqual(['Listing approved']);
  });

  it('sends the rejection reason in the language shown, and nothing when cancelled', async () => {
    answers({ [PLATFORM]: figures, [PENDING]: [pendingVilla] });
    await openAsAdmin('am');
    await tab('በመጠባበቅ ላይ');
    await userEvent.click(await screen.findByRole('button', { name: 'ውድቅ አድርግ' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'ሰርዝ' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the three opening loads: cancelling the dialog sends nothing.
    expect(service.requests).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', { name: 'ውድቅ አድርግ' }));
    await userEvent.click(await screen.findByRole('button', { name: 'ሐሰተኛ ዝርዝር' }));
    await waitFor(() => expect(service.requests.length).toBeGreaterThan(3));
    // The status goes in the query and the reason in the body, worded as the administrator saw it.
    expect(service.requests[3]).toMatchObject({
      method: 'POST',
      url: '/api/v1/admin/properties/42/status?new_status=inactive',
      body: JSON.stringify({ reason: 'ሐሰተኛ ዝርዝር' }),
    });
  });

  it('shows a flagged listing without count or reason as one report, and keeps it on a failed removal', async () => {
    answers({
      [PLATFORM]: figures,
      [PENDING]: [],
      [FLAGGED]: [flaggedBare],
      '/api/v1/admin/listing/7': async () => {
        await delay(10);
        return HttpResponse.json({ detail: 'Listing locked' }, { status: 409 });
      },
    });
    await openAsAdmin();
    await tab('Flagged');
    expect(await screen.findByText('Reason: N/A')).toBeInTheDocument();
    expect(screen.getByText('Reports: 1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    const confirm = await screen.findByRole('dialog', { name: 'Remove Listing?' });
    // Looked up inside the dialog, because the card's own button is called Remove too.
    await userEvent.click(within(confirm).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(harness?.snacks()).toEqual(['Error: Listing locked']));
    // A failed decision starts no reload, so the request list ends with the removal.
    expect(sent()).toEqual([...loads, 'DELETE /api/v1/admin/listing/7']);
    expect(screen.getByText('Kazanchis flat')).toBeInTheDocument();
  });
});
