/*
 * Renders the moderation screen for an administrator, another signed-in user and a guest, with the
 * service's answers set per test. The tests set the answer before rendering, because the first
 * load starts with the page. They then check the cards, the snack bars and the recorded requests,
 * whose number shows whether the queue was loaded again.
 */
import { HttpResponse } from 'msw';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { User } from '../../models/user';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { wholeText } from '../../test/whole_text';
import { ProviderModerationScreen } from './provider_moderation_screen';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * The role is what opens the queue: the plain testUser in the last test is signed in too and still
 * gets the lock.
 */
const admin = new User({ ...testUser(1, 'Abebe Admin'), role: 'admin' });

/**
 * Kept outside the tests so that afterEach can unmount the screen even when an assertion fails
 * halfway.
 */
let harness: ScreenHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * Counts loads of the queue only; a decision goes to an address of its own and is left out.
 */
const queueLoads = () =>
  service.requests.filter((r) => r.url === '/api/v1/service-providers/admin/pending');

const listing = {
  id: 12,
  business_name: 'Bole Cleaners',
  full_name: 'Hanna Tesfaye',
  phone: '+251911000111',
  category: 'house_cleaning',
  city: 'Addis Ababa',
  plan: 'pro',
  description: 'Deep cleaning of homes',
};

describe('provider moderation', () => {
  it('shows each listing with its fallbacks, the category and plan by their labels', async () => {
    // The second record carries just an id and a name, so each other part of its card has to come
    // from a fallback.
    service.answer(() => HttpResponse.json([listing, { id: 3, full_name: 'Kebede' }]));
    harness = renderScreen(<ProviderModerationScreen />, { user: admin });
    const [full, bare] = await screen.findAllByRole('article');
    expect(full?.textContent).toContain('Hanna Tesfaye • +251911000111');
    expect(full?.textContent).toContain('House Cleaning • Addis Ababa • Pro Plan');
    expect(within(bare as HTMLElement).getByRole('heading').textContent).toBe('Unknown Business');
    expect(bare?.textContent).toContain('Kebede • -');
    // The missing category, city and plan each read as a dash, and the plan's dash still passes
    // through the plan label.
    expect(bare?.textContent).toContain('- • - • - Plan');
  });

  it('keeps the typed name, phone and city each in an isolate, so that no override turns the line round', async () => {
    // U+202E is the right-to-left override, which reverses the display of the text after it until
    // its isolate or paragraph ends.
    const spoof = { ...listing, full_name: '\u202Eeyafset annaH', city: '\u202Eamada' };
    service.answer(() => HttpResponse.json([spoof]));
    harness = renderScreen(<ProviderModerationScreen />, { user: admin });
    await screen.findByRole('article');
    // Lists the line's child nodes as pairs of node name and text, which shows what is wrapped in
    // a BDI element and what is plain text.
    const parts = (text: string) =>
      Array.from(screen.getByText(wholeText(text)).childNodes, (node) => [
        node.nodeName,
        node.textContent,
      ]);
    expect(parts(`${spoof.full_name} • +251911000111`)).toEqual([
      ['BDI', spoof.full_name],
      ['#text', ' • '],
      ['BDI', '+251911000111'],
    ]);
    // Only the city is typed by a provider here; the category and plan labels are the app's own
    // texts and need no isolate.
    expect(parts(`House Cleaning • ${spoof.city} • Pro Plan`)).toEqual([
      ['#text', 'House Cleaning • '],
      ['BDI', spoof.city],
      ['#text', ' • Pro Plan'],
    ]);
  });

  it('approves and features a listing, says so and reloads the queue without it', async () => {
    let pending = [listing];
    // The PATCH empties the list that later loads return, so the card can disappear only if the
    // screen asks again after the decision.
    service.answer(({ method }) => {
      if (method !== 'PATCH') return HttpResponse.json(pending);
      pending = [];
      return HttpResponse.json({});
    });
    harness = renderScreen(<ProviderModerationScreen />, { user: admin });
    const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
    await userEvent.click(within(card).getByRole('button', { name: 'Approve + Feature' }));
    expect(await screen.findByText('No pending provider listings')).toBeVisible();
    // Request 0 is the first load, request 1 the decision, and the reload follows it.
    expectRequest(service.requests[1], {
      method: 'PATCH',
      url: '/api/v1/service-providers/12/moderate',
      body: { status: 'approved', is_featured: true },
    });
    expect(harness.snacks()).toEqual(['Updated provider listing #12']);
    expect(queueLoads()).toHaveLength(2);
  });

  it('keeps the listing when a decision fails, and does not reload', async () => {
    // Only the PATCH fails; a reload would succeed, so the count of loads below really shows that
    // none was made.
    service.answer(({ method }) =>
      method === 'PATCH'
        ? HttpResponse.json({ detail: 'Listing is locked' }, { status: 409 })
        : HttpResponse.json([listing]),
    );
    harness = renderScreen(<ProviderModerationScreen />, { user: admin });
    await userEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    // The message appears after the failed request settles, so the test waits for it before it
    // checks that the card is still there.
    await waitFor(() =>
      expect(harness?.snacks()).toEqual(['Moderation failed: Listing is locked']),
    );
    expect(screen.getByText('Bole Cleaners')).toBeVisible();
    expect(queueLoads()).toHaveLength(1);
  });

  it('after a failed first load says why and shows the empty queue', async () => {
    // With no earlier data to keep, the failed load has to end in the empty view and not in an
    // error view.
    service.answer(() => HttpResponse.json({ detail: 'Queue is resting' }, { status: 500 }));
    harness = renderScreen(<ProviderModerationScreen />, { user: admin });
    expect(await screen.findByText('No pending provider listings')).toBeVisible();
    expect(harness.snacks()).toEqual(['Failed to load pending providers: Queue is resting']);
  });

  // Both see the same title, but only the guest is offered the sign-in button, as signing in again
  // would not give the other user the role.
  it.each([
    ['a signed-in user who is not an administrator', testUser(3), 'Sign In', false],
    ['a guest', null, 'Sign In', true],
  ])('shows %s the lock and asks the service nothing', async (_, user, button, offered) => {
    harness = renderScreen(<ProviderModerationScreen />, { user });
    expect(await screen.findByText('Admin access required')).toBeVisible();
    expect(screen.queryByRole('button', { name: button }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // The load is disabled for both, so not even a request bound to be refused goes out.
    expect(service.requests).toEqual([]);
  });
});
