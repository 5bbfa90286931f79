/*
 * Checks the payment return page at two levels. The first suite calls resolveTransactionId
 * directly with made-up addresses and a fake store. The second mounts PaymentReturnScreen on a
 * page stack, with the browser address and localStorage as its inputs and a spy on
 * checkPaymentStatus as the service. Timeouts are faked there, so a test sets the address and the
 * answers first, then opens the page and moves the clock by hand through the pauses between
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { PageAddress } from '../../platform/page_address';
import { AuthProvider } from '../../providers/auth_provider';
import { NetworkException } from '../../services/api_exceptions';
import { renderPageStack, resetPageStack } from '../../test/page_stack_harness';
import { PaymentReturnScreen } from './payment_return_screen';
import { resolveTransactionId } from './payment_reference';
import { PENDING_PAYMENT_TX_REF_KEY } from './pending_payment_reference';
import type { PaymentEndpoints } from '../../services/api/payment_endpoints';
import { paymentApi } from '../../services/api/payment_endpoints';

describe('the transaction a return page asks about', () => {
  test.each([
    ['the query', '/payment/success?tx_ref=abc', 'stored', 'abc'],
    ['the second key', '/payment/success?trx_ref=abc', 'stored', 'abc'],
    ['the third key', '/payment/success?transaction_id=abc', 'stored', 'abc'],
    ['an empty key ends the search of the address', '/?tx_ref=&trx_ref=abc', 'stored', 'stored'],
    ['the fragment’s query', '/#/payment/success?tx_ref=abc', 'stored', 'abc'],
    ['the query before the fragment’s', '/?tx_ref=abc#/payment/success?tx_ref=def', null, 'abc'],
    ['an empty key in the fragment', '/#/payment/success?tx_ref=', 'stored', 'stored'],
    ['the stored one when the address has none', '/#/payment/success', 'stored', 'stored'],
    ['none at all', '/#/payment/success', null, null],
    ['a path in the address', '/?tx_ref=..%2Fadmin%2F1', 'stored', null],
    ['a query in the fragment', '/#/payment/success?tx_ref=a%3Fb%3D1', 'stored', null],
    ['a stored one that is no token', '/', '../../admin', null],
  ])('%s', async (_, path, stored, expected) => {
    const readStored = vi.fn(() => Promise.resolve(stored));
    const address = new PageAddress(`https://app.dovrek.et${path}`);
    // In the row with "..%2Fadmin%2F1" the value decodes to "../admin/1", which is no plain token.
    // Getting null rather than "stored" shows that a rejected address reference does not fall back
    // to the store.
    await expect(resolveTransactionId(address, readStored)).resolves.toBe(expected);
    // An address that names a transaction is never second-guessed by the store.
    const fromAddress = expected !== null && expected !== 'stored';
    if (fromAddress) expect(readStored).not.toHaveBeenCalled();
  });
});

describe('payment return page', () => {
  let checkStatus: MockInstance<PaymentEndpoints['checkPaymentStatus']>;

  /** The service answers the status requests in turn; an Error stands for a failed request. */
  function answers(...statuses: (string | Error)[]) {
    let call = 0;
    checkStatus.mockImplementation(() => {
      // The last status repeats once the list runs out, so ['pending'] answers all eight requests
      // of a series.
      const next = statuses[Math.min(call++, statuses.length - 1)];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve({ status: next });
    });
  }

  const stored = () => localStorage.getItem(PENDING_PAYMENT_TX_REF_KEY);
  // Even elapse(0) is useful: the async advance lets settled promises run on, and act renders the
  // state they set.
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  /** Opens the page and waits for the kept sign-in, before which the page asks nothing. */
  async function openReturnPage(address: string) {
    // The address has to be in place before the page mounts, because the page reads it when its
    // series starts.
    window.history.replaceState(null, '', address);
    const view = renderPageStack({ startPath: '/' });
    act(() => {
      void view.navigator.pushReplacement(<PaymentReturnScreen />);
    });
    await act(() => view.registry.read(AuthProvider).restored);
    return view;
  }

  beforeEach(() => {
    // Only the timeouts are faked, and before the page mounts, so its pauses are scheduled on the
    // clock that elapse moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    localStorage.clear();
    localStorage.setItem(PENDING_PAYMENT_TX_REF_KEY, JSON.stringify('DVK-STORED'));
    // The spy sits on the object paymentApi() returns here; it sees the page's requests only while
    // later calls return that same object.
    checkStatus = vi.spyOn(paymentApi(), 'checkPaymentStatus');
  });
  afterEach(() => {
    resetPageStack();
    vi.useRealTimers();
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  // Columns after the name: answers, milliseconds until the end, text shown, request count,
  // reference left in the store, heading. Eight pending answers have seven pauses between them,
  // 21000 ms in all; a third answer comes after two pauses, at 6000 ms.
  test.each([
    ['completed at once', ['completed'], 0, 'Payment Successful!', 1, null, 'Payment Successful!'],
    [
      '“Completed” in any letter case',
      ['Completed'],
      0,
      'Payment Successful!',
      1,
      null,
      'Payment Successful!',
    ],
    [
      'two failed requests, then failed',
      [
        new NetworkException('offline', { errorCode: 'NETWORK_UNAVAILABLE' }),
        new Error('x'),
        'failed',
      ],
      6000,
      'This payment did not go through, and nothing was activated. You can try again from the premium plans.',
      3,
      null,
      'Payment Failed',
    ],
    [
      'pending eight times',
      ['pending'],
      21000,
      'Check Status',
      8,
      'DVK-STORED',
      'Payment Processing',
    ],
  ])('%s', async (_, statuses, waited, shown, requests, left, title) => {
    answers(...statuses);
    await openReturnPage('/?tx_ref=DVK-FROM-GATEWAY');
    await elapse(0);
    // Up to the last pause nothing is final yet.
    if (waited > 0) {
      await elapse(waited - 1);
      expect(screen.getByText('Payment Processing')).toBeVisible();
      // The pending result carries the same title, so the missing buttons are what prove the page
      // is still checking.
      expect(screen.queryByRole('button')).toBeNull();
    }
    await elapse(1);
    expect(screen.getAllByText(shown)).not.toHaveLength(0);
    expect(screen.getByRole('heading', { level: 2, name: title })).toBeVisible();
    expect(checkStatus).toHaveBeenCalledTimes(requests);
    expect(checkStatus).toHaveBeenCalledWith('DVK-FROM-GATEWAY');
    // A final outcome empties the store even though the stored reference differs from the one
    // polled; a pending one keeps it for a later visit.
    expect(stored()).toBe(left === null ? null : JSON.stringify(left));
    // Nothing more is asked once the series has ended.
    await elapse(30000);
    expect(checkStatus).toHaveBeenCalledTimes(requests);
  });

  test('without a reference the page says so and asks nothing', async () => {
    // Drops the reference beforeEach stored, which would otherwise be found as the fallback.
    localStorage.clear();
    await openReturnPage('/#/payment/success');
    await elapse(0);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(screen.getByText('Payment not yet confirmed. Please wait...')).toBeVisible();
    expect(checkStatus).not.toHaveBeenCalled();
  });

  test('check status asks again from a pending page; continue opens the home tab with nothing beneath', async () => {
    answers('pending');
    const { navigator } = await openReturnPage('/#/payment/success?tx_ref=DVK-9');
    await elapse(21000);
    fireEvent.click(screen.getByRole('button', { name: 'Check Status' }));
    expect(screen.getByText('Payment Processing')).toBeVisible();
    // Changing the answer after the click is early enough: the retry first awaits the reference,
    // so its request has not gone out yet.
    answers('completed');
    await elapse(0);
    expect(screen.getByText('Payment Successful!')).toBeVisible();
    // Eight requests from the first series plus one from the retry; a second answers() call does
    // not reset the spy's count.
    expect(checkStatus).toHaveBeenCalledTimes(9);

    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await elapse(0);
    expect(navigator.pages.map((page) => page.name)).toEqual(['/main']);
  });
});
