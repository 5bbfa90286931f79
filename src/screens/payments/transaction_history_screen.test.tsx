/*
 * Renders the history screen against a scripted service and checks what a user reads and can tap:
 * the examples after a failure, the empty view, the details sheet, the status check and the guest
 * view. In the signed-in tests the service's answer is set before the screen opens, because
 * opening starts the load. The recorded requests then show whether a list was loaded, reloaded or
 * not asked for.
 */
import { HttpResponse } from 'msw';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { User } from '../../models/user';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { TransactionHistoryScreen } from './transaction_history_screen';

// Vitest hoists this call above the imports, so the screen's own imports already receive the
// in-memory store.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/**
 * Shared by the whole file. The request counts below are absolute, so they hold only if the
 * recorder's list is empty when a test starts.
 */
const service = recordRequests();

/**
 * Compares the whole URL, so status checks are not counted: one load gives 1, a reload after it
 * gives 2.
 */
const historyRequests = () =>
  service.requests.filter((r) => r.url === '/api/v1/payments/history').length;

/**
 * Kept outside the tests so that the hook below can unmount the screen even when an assertion has
 * thrown midway.
 */
let harness: ScreenHarness | undefined;
afterEach(() => harness?.unmount());

/**
 * The default applies to `undefined` only, so `open(null)` really renders for a guest.
 */
function open(user: User | null = testUser(7)) {
  harness = renderScreen(<TransactionHistoryScreen />, { user });
  return harness;
}

/**
 * Matches part of the button's name, because that name also holds the age, amount and status. The
 * description becomes a pattern unescaped, so characters special to regular expressions would need
 * escaping.
 */
const card = (description: string) => screen.getByRole('button', { name: new RegExp(description) });

describe('transaction history', () => {
  it('shows the examples under a notice when the history cannot be loaded, none of them checkable', async () => {
    service.answer(() => HttpResponse.json({ detail: 'Payments are down' }, { status: 503 }));
    const user = userEvent.setup({ delay: null });
    open();
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Your payment history could not be loaded. These are example transactions, not yours.',
    );
    // Text content joins neighbouring elements without spaces, hence "ago2000" and "ETBCompleted".
    expect(card('Professional Plan - 1 Month')).toHaveTextContent('5 days ago2000 ETBCompleted');
    // Twelve days back is more than a week: the card gives the date.
    const twelveDaysAgo = new Date(Date.now() - 12 * 24 * 60 * 60 * 1000);
    // `getMonth` counts from 0, so 1 is added. Day and month stay unpadded, as on the card: 8
    // March 2024 reads 8/3/2024.
    const { day, month, year } = {
      day: twelveDaysAgo.getDate(),
      month: twelveDaysAgo.getMonth() + 1,
      year: twelveDaysAgo.getFullYear(),
    };
    expect(card('Listing Boost - 7 Days')).toHaveTextContent(
      `${day}/${month}/${year}2500 ETBCompleted`,
    );
    expect(card('Featured Listing - 30 Days')).toHaveTextContent('2 hours ago1500 ETBPending');

    await user.click(card('Featured Listing - 30 Days'));
    const sheet = await screen.findByRole('dialog', { name: 'Transaction Details' });
    expect(within(sheet).getByText('TXN003')).toBeVisible();
    // The card reads "Pending", yet the sheet has no check button, because it was opened with the
    // sample flag set.
    expect(within(sheet).queryByRole('button', { name: 'Check Status' })).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Once the service answers, the user's own payments replace the examples and the notice.
    service.answer(() => HttpResponse.json({ transactions: [] }));
    // The button is looked up inside the notice, and the new answer is already in place, so this
    // click's reload is the one that receives the empty list.
    await user.click(within(screen.getByRole('status')).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'No Transactions Yet' })).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['no list', {}],
    ['an empty list', { transactions: [] }],
  ])('an answer with %s shows the empty view, not the examples', async (_label, answer) => {
    // Both answers are successful responses, so the loader must return an empty list rather than
    // fall into its failure branch.
    service.answer(() => HttpResponse.json(answer));
    open();
    expect(await screen.findByRole('heading', { name: 'No Transactions Yet' })).toBeVisible();
    expect(screen.getByText('Your payment history will appear here')).toBeVisible();
  });

  it('checks a pending payment again, says its status as sent and reloads the list', async () => {
    const pending = { id: 'DVK-1', description: 'Boost', amount: 650, status: 'pending' };
    // The list keeps saying "pending", even on the reload, so "completed" in the message can only
    // come from the status request.
    service.answer(({ url }) =>
      url === '/api/v1/payments/status/DVK-1'
        ? HttpResponse.json({ status: 'completed' })
        : HttpResponse.json({ transactions: [pending] }),
    );
    const user = userEvent.setup({ delay: null });
    const { snacks } = open();
    await user.click(await screen.findByRole('button', { name: /Boost/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Transaction Details' });
    expect(within(sheet).getByText('650 ETB')).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Check Status' }));

    // One request from opening, one from the reload. The message is shown before the reload
    // starts, so once the second request is seen the next line needs no waiting.
    await waitFor(() => expect(historyRequests()).toBe(2));
    expect(snacks()).toEqual(['Status: completed']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('tells a failed check and keeps the list as it was', async () => {
    service.answer(({ url }) =>
      url.startsWith('/api/v1/payments/status/')
        ? HttpResponse.json({ detail: 'Transaction not found' }, { status: 404 })
        : HttpResponse.json({ transactions: [{ id: 'DVK-2', amount: 250, status: 'pending' }] }),
    );
    const user = userEvent.setup({ delay: null });
    const { snacks } = open();
    // This payment has no description, so its card carries the fallback title "Payment".
    await user.click(await screen.findByRole('button', { name: /Payment/ }));
    await user.click(await screen.findByRole('button', { name: 'Check Status' }));
    await waitFor(() => expect(snacks()).toEqual(['An error occurred: Transaction not found']));
    // A failed check skips the reload, so the request made on opening remains the only one.
    expect(historyRequests()).toBe(1);
  });

  // The label lookup ignores case, so "Pending" gets the usual chip, while the check button needs
  // exactly "pending".
  it('shows the details with their fallbacks, and no check for a status that only reads as pending', async () => {
    service.answer(() =>
      HttpResponse.json({
        transactions: [{ amount: 99, status: 'Pending', provider: 'cbe_birr' }],
      }),
    );
    const user = userEvent.setup({ delay: null });
    open();
    const payment = await screen.findByRole('button', { name: /Payment/ });
    expect(payment).toHaveTextContent('Payment0 min ago99 ETBPending');
    await user.click(payment);
    const sheet = await screen.findByRole('dialog', { name: 'Transaction Details' });
    const facts = within(sheet)
      .getAllByRole('definition')
      .map((value) => value.textContent);
    // The values follow the order of the rows: id, description, amount, provider, status. Only the
    // first letter of the provider is raised, which gives "Cbe_birr".
    expect(facts.slice(0, 5)).toEqual(['-', '-', '99 ETB', 'Cbe_birr', 'Pending']);
    // The payment has no date, so the sheet shows the moment it was opened. Only the shape can be
    // checked, such as "Mar 5, 2024 • 09:07".
    expect(facts[5]).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} • \d\d:\d\d$/);
    expect(within(sheet).queryByRole('button', { name: 'Check Status' })).toBeNull();
  });

  it('asks a guest to sign in and loads nothing', async () => {
    open(null);
    expect(
      await screen.findByRole('heading', { name: 'Sign in to see your payment history' }),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeVisible();
    // Checked after the sign-in heading has appeared, so the screen has rendered by the time the
    // list of requests is read.
    expect(service.requests).toEqual([]);
  });
});
