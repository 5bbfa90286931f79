/*
 * Checks the payment instructions a tenant sees for one invoice, and the choice of payout rows
 * behind them. The screen tests build the props through the real route definition, so its defaults
 * and conversions are covered along with the page. The last group calls `payoutDetails` directly
 * with parsed accounts and needs neither a screen nor the service.
 */
import { HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PayoutAccount } from '../../models/payout_account';
import { readRouteValues } from '../../navigation/define_route';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import {
  payoutDetails,
  RentPaymentScreen,
  type RentPaymentScreenProps,
} from './rent_payment_screen';
import { rentalRoutes } from './routes';

// Hoisted by Vitest above the imports, so the screen's modules load with the in-memory store.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

const bankAccount = {
  id: 1,
  user_id: 3,
  method: 'bank',
  bank_name: 'Commercial Bank of Ethiopia',
  account_number: '1000234567891',
  account_holder: 'Almaz Haile',
  notes: 'Write the invoice number',
};

/** The page as the route makes it from a push's arguments. */
function propsOf(args: Record<string, unknown>): RentPaymentScreenProps {
  // Looked up by name in the real route list; if the route is renamed, the tests fail here rather
  // than testing props the app would not build.
  const route = rentalRoutes.find((r) => r.name === '/rentals/pay-invoice')!;
  return route.props(readRouteValues(route, args), {
    languageCode: 'en',
  }) as RentPaymentScreenProps;
}

let harness: ScreenHarness | undefined;
afterEach(() => harness?.unmount());

/**
 * Does not wait for the load, so each test awaits the text or button it depends on.
 */
function open(args: Record<string, unknown>) {
  harness = renderScreen(<RentPaymentScreen {...propsOf(args)} />, { user: testUser(4) });
  return harness;
}

describe('rent payment instructions', () => {
  it('works from an invoice id alone: nothing due, a rental in birr, the payout of lease 0', async () => {
    // An empty object stands for a landlord without a payout account, and the page then shows the
    // notice instead of rows.
    service.answer(() => HttpResponse.json({}));
    open({ invoiceId: 3 });
    expect(await screen.findByText('0.00 ETB')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Rental' })).toBeVisible();
    expect(screen.getByText('Invoice #3')).toBeVisible();
    expect(screen.getByText(/^Your landlord hasn't added payout details yet/)).toBeVisible();
    // The lease id was not given, so the route's 0 ends up in the path. Comparing the whole list
    // also proves that a single request was made.
    expect(service.requests.map((r) => r.url)).toEqual(['/api/v1/rentals/leases/0/payout-account']);
  });

  it('shows the amount with two decimals and the account with its copy buttons', async () => {
    service.answer(() => HttpResponse.json(bankAccount));
    open({
      invoiceId: 7,
      invoiceNumber: 'INV-202501-1-7',
      leaseId: 1.9,
      amount: 1234.567,
      propertyTitle: 'Villa in Bole',
    });
    // 1234.567 is rounded to two decimals, not cut off, which would give 1234.56.
    expect(await screen.findByText('1234.57 ETB')).toBeVisible();
    // The invoice keeps the name the lease gives it.
    expect(screen.getByText('INV-202501-1-7')).toBeVisible();
    // The fractional lease id 1.9 reaches the service as 1.
    expect(service.requests[0]?.url).toBe('/api/v1/rentals/leases/1/payout-account');
    expect(screen.getByText('1000234567891')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Copy Bank' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Copy Account number' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Copy Account holder' })).toBeVisible();
    expect(screen.getByText('Write the invoice number')).toBeVisible();
    // The notes are shown above but are text to read, so they get no copy button.
    expect(screen.queryByRole('button', { name: 'Copy Notes' })).toBeNull();
  });

  it('says "Copied" only once the clipboard has taken the text', async () => {
    service.answer(() => HttpResponse.json(bankAccount));
    // Replaced when `writeText` runs, so the test decides when and how the clipboard answers.
    let settle: (ok: boolean) => void = () => {};
    const writeText = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = (ok) => (ok ? resolve() : reject(new Error('denied')));
        }),
    );
    const user = userEvent.setup({ delay: null });
    // Has to come after `userEvent.setup`, which installs a clipboard stub of its own and would
    // otherwise replace this one. `navigator` is the browser's global here.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const { snacks } = open({ invoiceId: 7, leaseId: 1 });
    await user.click(await screen.findByRole('button', { name: 'Copy Account number' }));
    expect(writeText).toHaveBeenCalledWith('1000234567891');
    // The write has been asked for but is still pending, so nothing may be announced yet.
    expect(snacks()).toEqual([]);
    await act(async () => settle(true));
    expect(snacks()).toEqual(['Copied']);

    await user.click(screen.getByRole('button', { name: 'Copy Account holder' }));
    // The second write is refused, and the failure text joins the queue instead of another
    // "Copied".
    await act(async () => settle(false));
    expect(snacks()).toEqual(['Copied', 'Could not copy. Select the text to copy it.']);
  });

  it('keeps the amount and "I have paid" when the account fails to load; "I have paid" closes with true', async () => {
    service.answer(() => HttpResponse.json({ detail: 'Payouts are down' }, { status: 503 }));
    const { navigator } = open({ invoiceId: 7, amount: 1500 });
    // Once the alert is shown the load has failed, so the amount checked next comes from the
    // failure frame.
    expect(await screen.findByRole('alert')).toHaveTextContent('Payouts are down');
    expect(screen.getByText('1500.00 ETB')).toBeVisible();

    // "open" marks a page that has not closed, so the final check cannot pass before the button
    // has taken effect.
    let closedWith: unknown = 'open';
    void navigator
      .pushNamed('/rentals/pay-invoice', { invoiceId: 7 })
      .then((v) => (closedWith = v));
    await userEvent.click(screen.getByRole('button', { name: 'I have paid' }));
    await waitFor(() => expect(closedWith).toBe(true));
  });
});

describe('payout details', () => {
  const labels = {
    telebirr: 'Telebirr number',
    bank: 'Bank',
    accountNumber: 'Account number',
    holder: 'Account holder',
    notes: 'Notes',
  };
  // Turns each row into its label, with " (copy)" added when it can be copied, so one list checks
  // selection, order and copying together.
  const rowsOf = (json: Record<string, unknown>) =>
    payoutDetails(PayoutAccount.fromJson({ id: 1, user_id: 3, ...json }), labels).map(
      (row) => `${row.label}${row.copyable ? ' (copy)' : ''}`,
    );

  // The first two accounts carry details of both methods and must list just their own. The unknown
  // method is treated like a bank account: its bank name is listed and its Telebirr number is not.
  // Empty texts give no rows at all.
  it.each([
    [
      'a Telebirr account that also names a bank',
      { method: 'telebirr', telebirr_number: '0911', bank_name: 'CBE', account_holder: 'A' },
      ['Telebirr number (copy)', 'Account holder (copy)'],
    ],
    [
      'a bank account that also has a Telebirr number',
      { method: 'bank', bank_name: 'CBE', account_number: '1', telebirr_number: '0911' },
      ['Bank (copy)', 'Account number (copy)'],
    ],
    [
      'an account of a method the app does not know',
      { method: 'cbe_birr', bank_name: 'CBE', telebirr_number: '0911', notes: 'Evenings' },
      ['Bank (copy)', 'Notes'],
    ],
    ['an account whose every detail is empty', { method: 'bank', bank_name: '', notes: '' }, []],
  ])('lists for %s', (_, json, rows) => {
    expect(rowsOf(json)).toEqual(rows);
  });
});
