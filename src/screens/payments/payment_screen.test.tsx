import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { openInPlace } from '../../platform/launcher';
import { renderPageStack, resetPageStack } from '../../test/page_stack_harness';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { PaymentScreen } from './payment_screen';
import { PENDING_PAYMENT_TX_REF_KEY } from './pending_payment_reference';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
// The address check is the launcher's own; leaving the page is not something jsdom can do.
vi.mock('../../platform/launcher', async (original) => ({
  ...(await original<typeof import('../../platform/launcher')>()),
  openInPlace: vi.fn(() => true),
}));

const service = recordRequests();

type Answers = Partial<Record<'methods' | 'initiate' | 'status', () => Response>>;

/** Answers each payment request with the test's choice (an empty object when it has none). */
function answerWith(answers: Answers): void {
  service.answer((request: RecordedRequest) => {
    const kind = request.url.startsWith('/api/v1/payments/status/')
      ? 'status'
      : request.url === '/api/v1/payments/initiate'
        ? 'initiate'
        : 'methods';
    const fallback = kind === 'methods' ? { methods: [method('chapa', true)] } : {};
    return answers[kind]?.() ?? HttpResponse.json(fallback);
  });
}

const method = (id: string, available: boolean) => ({
  id,
  name: id.toUpperCase(),
  description: `Pay with ${id}`,
  icon: 'card',
  currency: 'ETB',
  available,
  popular: false,
});

const initiateBodies = () =>
  service.requests
    .filter((r) => r.url === '/api/v1/payments/initiate')
    .map((r) => JSON.parse(r.body) as unknown);

const storedReference = () => localStorage.getItem(PENDING_PAYMENT_TX_REF_KEY);

/** Opens the checkout for a month of Professional; `closed` resolves with what it closes with. */
async function openCheckout(): Promise<{ closed: Promise<unknown> }> {
  const { navigator } = renderPageStack();
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push(
      <PaymentScreen
        amount={1800}
        description="Professional Plan - 1 Month"
        referenceType="subscription"
        referenceId={7}
        metadata={{ plan: 'professional', duration_months: 1 }}
      />,
    );
  });
  await screen.findByRole('radiogroup');
  await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
  return { closed };
}

const payButton = () => screen.getByRole('button', { name: 'Pay 1800 ETB' });

beforeEach(() => {
  localStorage.clear();
  vi.mocked(openInPlace).mockClear();
});
afterEach(() => {
  resetPageStack();
});

// Screens with dialogs take a while under a full, parallel run.
describe('checkout', () => {
  test('the order goes to the gateway page with its reference stored, and the pending dialog confirms it', async () => {
    let status = 'pending';
    answerWith({
      // Chapa is not open: the first gateway that is takes the selection.
      methods: () =>
        HttpResponse.json({ methods: [method('telebirr', true), method('chapa', false)] }),
      initiate: () =>
        HttpResponse.json({
          success: true,
          transaction_id: 'DVK-5F3A9C21',
          checkout_url: 'https://checkout.example.et/pay/DVK-5F3A9C21',
        }),
      status: () => HttpResponse.json({ status }),
    });
    const { closed } = await openCheckout();
    const user = userEvent.setup();

    expect(screen.getByText('1800 ETB')).toBeVisible();
    expect(screen.getByText('≈ $31.58 USD')).toBeVisible();
    expect(screen.getByRole('radio', { name: /TELEBIRR/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /CHAPA/ })).toBeDisabled();

    await user.click(payButton());
    const dialog = await screen.findByRole('dialog', { name: 'Payment Processing' });
    expect(initiateBodies()).toEqual([
      {
        amount_etb: 1800,
        description: 'Professional Plan - 1 Month',
        reference_type: 'subscription',
        reference_id: 7,
        provider: 'telebirr',
        metadata: { plan: 'professional', duration_months: 1 },
      },
    ]);
    expect(storedReference()).toBe(JSON.stringify('DVK-5F3A9C21'));
    expect(openInPlace).toHaveBeenCalledWith(
      'https://checkout.example.et/pay/DVK-5F3A9C21',
      expect.anything(),
    );
    expect(within(dialog).getByText('Transaction ID: DVK-5F3A...')).toBeVisible();

    await user.click(within(dialog).getByRole('button', { name: 'Check Status' }));
    expect(await screen.findByText('Payment not yet confirmed. Please wait...')).toBeVisible();
    expect(dialog).toBeInTheDocument();

    status = 'completed';
    await user.click(within(dialog).getByRole('button', { name: 'Check Status' }));
    const success = await screen.findByRole('dialog', { name: 'Payment Successful!' });
    await user.click(within(success).getByRole('button', { name: 'Continue' }));
    await expect(closed).resolves.toEqual({ status: 'success' });
    // Only the return page forgets the reference.
    expect(storedReference()).toBe(JSON.stringify('DVK-5F3A9C21'));
  });

  test('cancel in the pending dialog closes the checkout as cancelled and keeps the reference', async () => {
    answerWith({
      initiate: () =>
        HttpResponse.json({
          success: true,
          transaction_id: 'T1',
          checkout_url: 'https://pay.et/1',
        }),
    });
    const { closed } = await openCheckout();
    const user = userEvent.setup();
    await user.click(payButton());
    const dialog = await screen.findByRole('dialog', { name: 'Payment Processing' });
    expect(within(dialog).getByText('Transaction ID: T1...')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await expect(closed).resolves.toEqual({ status: 'cancelled' });
    expect(storedReference()).toBe(JSON.stringify('T1'));
  });

  test('without a gateway list the built-in gateways are offered, and a payment with nothing left to do succeeds at once', async () => {
    answerWith({
      methods: () => HttpResponse.json({ detail: 'down' }, { status: 503 }),
      initiate: () => HttpResponse.json({ success: true }),
    });
    const { closed } = await openCheckout();
    const user = userEvent.setup();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('value'))).toEqual([
      'chapa',
      'telebirr',
      'cbe_birr',
    ]);
    expect(screen.getByRole('radio', { name: /Chapa/ })).toBeChecked();

    await user.click(payButton());
    const success = await screen.findByRole('dialog', { name: 'Payment Successful!' });
    expect(initiateBodies()).toMatchObject([{ provider: 'chapa' }]);
    expect(storedReference()).toBeNull();
    expect(openInPlace).not.toHaveBeenCalled();
    await user.click(within(success).getByRole('button', { name: 'Continue' }));
    await expect(closed).resolves.toEqual({ status: 'success' });
  });

  test.each([
    [
      'a refusal with the service’s reason',
      () => HttpResponse.json({ success: false, message: 'Card declined' }),
      'Card declined',
      null,
    ],
    ['a refusal without one', () => HttpResponse.json({ success: false }), 'Payment failed', null],
    [
      'an error answer',
      () => HttpResponse.json({ detail: 'The amount does not match' }, { status: 422 }),
      'The amount does not match',
      null,
    ],
    [
      'a page address that is not a web page of its own',
      () =>
        HttpResponse.json({
          success: true,
          transaction_id: 'T2',
          checkout_url: 'javascript:alert(1)',
        }),
      'Could not open payment page',
      'T2',
    ],
    [
      'a plain http page',
      () =>
        HttpResponse.json({ success: true, transaction_id: 'T3', checkout_url: 'http://pay.et/3' }),
      'Could not open payment page',
      'T3',
    ],
    [
      'a page without a reference',
      () => HttpResponse.json({ success: true, checkout_url: 'https://pay.et/4' }),
      'Missing transaction ID',
      null,
    ],
  ])('%s shows in the error box and the button works again', async (_, initiate, text, stored) => {
    answerWith({ initiate });
    await openCheckout();
    const user = userEvent.setup();
    await user.click(payButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(payButton()).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(openInPlace).not.toHaveBeenCalled();
    expect(storedReference()).toBe(stored === null ? null : JSON.stringify(stored));
  });
});
