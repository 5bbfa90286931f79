/*
 * Drives the offer form through a real page stack and checks three things: what the user sees,
 * what goes over the wire and whether the form stays open. Requests are recorded and answered by
 * `service`, while notices are caught by spying on `snackBars.show`. `openOffer` pushes the form
 * and hands back the pieces a test needs. Sign-in is a plain flag that is set back to true before
 * each test, and the page stack and spies are reset afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { AuthProvider } from '../../providers/auth_provider';
import { renderPageStack, resetPageStack } from '../../test/page_stack_harness';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { snackBars } from '../../navigation/snack_bar_queue';
import { MakeOfferScreen, type MakeOfferScreenProps } from './make_offer_screen';
import { fillIn } from '../../test/fill_in';

// Vitest hoists this call above the imports, so the in-memory store is in place before the screen
// and its providers load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
let signedIn = true;
beforeEach(() => {
  signedIn = true;
  // The getter reads `signedIn` at each access, so a test can still turn the user into a guest
  // after this hook has run.
  vi.spyOn(AuthProvider.prototype, 'isAuthenticated', 'get').mockImplementation(() => signedIn);
});
afterEach(() => {
  resetPageStack();
  vi.restoreAllMocks();
});

const listing: MakeOfferScreenProps = {
  propertyId: 4,
  propertyTitle: 'Villa in CMC',
  askingPrice: 2_500_000,
  currency: 'ETB',
};

async function openOffer(props: Partial<MakeOfferScreenProps> = {}) {
  const view = renderPageStack();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = view.navigator.push(
      <MakeOfferScreen {...listing} {...props} />,
      '/make-offer?propertyId=4',
    );
  });
  await screen.findByRole('heading', { name: 'Make Offer' });
  // `closed` goes back inside an object on purpose. An async function that returned the promise
  // itself would wait for it, and `openOffer` would then hang until the form closes.
  return { ...view, closed, user: userEvent.setup({ delay: null }) };
}

const amountField = () => screen.getByRole('textbox', { name: 'Offer Amount (ETB)' });
const submit = () => screen.getByRole('button', { name: 'Submit Offer' });

test('shows the asking price with commas; a quick offer fills the amount and its share', async () => {
  const { user } = await openOffer({ askingPrice: 999 });
  expect(screen.getByText('999 ETB')).toBeVisible();
  await user.click(screen.getByRole('button', { name: '95%' }));
  // 95% of 999 is 949.05, filled in as the whole number 949. The share is then worked out from
  // that amount: 949 / 999 is 94.99…%, labelled 95%.
  expect(amountField()).toHaveValue('949');
  expect(screen.getByTestId('offer-percent')).toHaveTextContent('95% of asking');
});

test('an amount with commas is sent as a number and the form closes with true and a green notice', async () => {
  const show = vi.spyOn(snackBars, 'show');
  const { user, closed } = await openOffer();
  expect(screen.getByText('2,500,000 ETB')).toBeVisible();
  await fillIn(user, amountField(), '1,500,000');
  await user.click(submit());

  // The form closes when the answer is in: React's to apply, so awaited inside an act.
  expect(await act(() => closed)).toBe(true);
  // Message and phone were left empty, so neither has a key in the body. The commas typed above
  // are gone and the price is a number.
  expectRequest(service.requests[0], {
    method: 'POST',
    url: '/api/v1/offers/',
    body: { property_id: 4, offer_price: 1_500_000, currency: 'ETB', contact_whatsapp: true },
  });
  expect(show).toHaveBeenCalledWith({
    message: 'Offer sent successfully! The seller will respond soon.',
    tone: 'success',
  });
});

test('a refused amount sends nothing; a failed send says why in red and keeps the form', async () => {
  service.answer(() => HttpResponse.json({ detail: 'Property not found' }, { status: 404 }));
  const show = vi.spyOn(snackBars, 'show');
  const { user, navigator } = await openOffer();
  await fillIn(user, amountField(), '0');
  await user.click(submit());
  expect(screen.getByText('Please enter a valid price')).toBeVisible();
  expect(service.requests).toHaveLength(0);

  await user.clear(amountField());
  await fillIn(user, amountField(), '2400000');
  await fillIn(user, screen.getByRole('textbox', { name: 'Your phone number' }), '  ');
  await user.click(screen.getByRole('checkbox', { name: /Contact me via WhatsApp/ }));
  await user.click(submit());

  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      message: 'An error occurred: Property not found',
      tone: 'error',
    }),
  );
  expect(JSON.parse(service.requests[0]?.body ?? '{}')).toEqual({
    property_id: 4,
    offer_price: 2_400_000,
    currency: 'ETB',
    contact_phone: '  ',
    contact_whatsapp: false,
  });
  expect(amountField()).toHaveValue('2400000');
  // The form is still the top page after the failure, with the typed amount in place, so the user
  // can send again without retyping.
  expect(navigator.pages.at(-1)?.name).toBe('/make-offer');
});

test('a guest is asked to sign in before the offer goes out', async () => {
  signedIn = false;
  const show = vi.spyOn(snackBars, 'show');
  const { user, navigator } = await openOffer();
  await fillIn(user, amountField(), '2000000');
  await user.click(submit());
  expect(show).toHaveBeenCalledWith({ message: 'Sign in to send your offer' });
  // The sign-in page now lies on top of the form, and the offer waits for its outcome.
  await waitFor(() => expect(navigator.pages.at(-1)?.name).toBe('/login'));
  expect(service.requests).toHaveLength(0);
});
