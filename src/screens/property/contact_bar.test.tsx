/*
 * Renders the whole listing page against answers given by the test, then clicks its contact bar
 * and header. `openListing` sets the answers, renders the page and hands back queries limited to
 * the bar; header buttons are looked up on the full screen instead. What a click led to is read
 * from the mocked launcher and share sheet, or from spies on the navigator and the snack bar
 * queue. Nothing is dialled, shared or navigated to for real.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { AppNavigator } from '../../navigation/app_navigator';
import { launch } from '../../platform/launcher';
import { share } from '../../platform/share';
import { listingJson } from '../../test/property_fixture';
import { propertyViewHolders } from '../../test/property_view_holders';
import { renderScreen } from '../../test/render_screen';
import { recordRequests } from '../../test/request_recorder';
import { snackBars } from '../../navigation/snack_bar_queue';
import { PropertyDetailScreen } from './property_detail_screen';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
// Vitest hoists these mocks above the imports, so the page gets the mocked `launch` and not the
// platform's.
vi.mock('../../platform/launcher', () => ({ launch: vi.fn(() => true) }));
vi.mock('../../platform/share', () => ({ share: vi.fn() }));

const service = recordRequests();
// Clears the recorded calls but keeps the implementations: `launch` goes on returning true, and
// `mock.calls` starts empty in each test.
afterEach(() => vi.clearAllMocks());

const agentWithUser = {
  id: 3,
  user_id: 9,
  whatsapp: '+251930112233',
  user: {
    id: 9,
    phone: '+251911234502',
    full_name: 'Dawit Bekele',
    role: 'agent',
    created_at: '2025-01-01T08:00:00',
  },
};

/**
 * The answers must be set before rendering, as the page asks for its data once it mounts. History
 * requests get empty lists and any other request gets the listing. Waiting for the bar's region
 * means that the listing has arrived before a test clicks.
 */
async function openListing(extra: Record<string, unknown>) {
  service.answer(({ url }) =>
    url.endsWith('/history')
      ? HttpResponse.json({ price_history: [], tax_history: [] })
      : HttpResponse.json(listingJson({ id: 7, ...extra })),
  );
  renderScreen(<PropertyDetailScreen propertyId={7} />, {
    holders: propertyViewHolders().entries,
  });
  return within(await screen.findByRole('region', { name: 'Contact Owner' }));
}

type Bar = Awaited<ReturnType<typeof openListing>>;

/**
 * Gives the labels in document order, so comparing with `shown` checks the order of the buttons as
 * well as their number.
 */
const labels = (bar: Bar) => bar.getAllByRole('button').map((button) => button.textContent);

test.each([
  {
    name: 'an agent with a phone, negotiable',
    extra: { agent: agentWithUser, price_negotiable: true },
    shown: ['Call agent', 'Chat on WhatsApp', 'Inquire', 'Make Offer'],
  },
  {
    name: 'an owner phone, fixed price',
    extra: { owner_phone: '0911-22 33 44', price_negotiable: false },
    shown: ['Call owner', 'Chat on WhatsApp', 'Send Inquiry'],
  },
  {
    name: 'an owner phone of blanks',
    extra: { owner_phone: '   ', price_negotiable: false },
    shown: ['Call', 'WhatsApp', 'Send Inquiry'],
  },
])('the bar of a listing with $name reads $shown', async ({ extra, shown }) => {
  const bar = await openListing(extra);
  expect(labels(bar)).toEqual(shown);
});

test('an owner’s number with dashes and blanks is dialled as its digits and chatted as its international digits', async () => {
  const bar = await openListing({ owner_phone: '0911-22 33 44' });
  fireEvent.click(bar.getByRole('button', { name: 'Call owner' }));
  // `0911-22 33 44` loses its dash and blanks for the dialler. The WhatsApp link below also swaps
  // the leading 0 for 251, giving `251911223344`.
  expect(launch).toHaveBeenLastCalledWith('tel:0911223344');

  fireEvent.click(bar.getByRole('button', { name: 'Chat on WhatsApp' }));
  const message =
    "Hi! I'm interested in your property: Flat in Bole (2.4M ETB). Is it still available?";
  expect(launch).toHaveBeenLastCalledWith(
    `https://wa.me/251911223344?text=${encodeURIComponent(message)}`,
  );
});

test('a listing without a usable number calls and chats with the support line', async () => {
  const bar = await openListing({});
  fireEvent.click(bar.getByRole('button', { name: 'Call' }));
  fireEvent.click(bar.getByRole('button', { name: 'WhatsApp' }));
  // Comparing the whole list of calls proves one launch per click, in order. The plus sign stays
  // in the `tel:` address but is left out of the WhatsApp link.
  expect(vi.mocked(launch).mock.calls).toEqual([
    ['tel:+251116670000'],
    [expect.stringMatching(/^https:\/\/wa\.me\/251116670000\?text=/)],
  ]);
});

test('the offer button opens the offer form with the listing’s id, shown title, price and currency', async () => {
  // The stub takes the place of the real `push`, so the offer form is never rendered and its
  // element can be inspected as it was handed over.
  const push = vi.spyOn(AppNavigator.instance, 'push').mockResolvedValue(undefined);
  const bar = await openListing({ price_negotiable: true, title_am: 'ቤት በቦሌ' });
  fireEvent.click(bar.getByRole('button', { name: 'Make Offer' }));
  const [view, address] = push.mock.calls[0] ?? [];
  // The address carries the listing's id only; a reload loads the rest.
  expect(address).toBe('/make-offer?propertyId=7');
  // The title is the one shown to the reader, here the English one, although the listing also has
  // an Amharic title.
  expect((view as { props: object }).props).toEqual({
    propertyId: 7,
    propertyTitle: 'Flat in Bole',
    askingPrice: 2_400_000,
    currency: 'ETB',
  });
});

describe('the header', () => {
  test('shares the listing’s text and subject, and says when it was copied instead', async () => {
    vi.mocked(share).mockResolvedValue('copied');
    const show = vi.spyOn(snackBars, 'show');
    await openListing({ bedrooms: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      text: expect.stringMatching(/^🏠 Flat in Bole\n\n💰 2\.4M ETB\n📍 Ethiopia\n🛏️ 2 beds/),
      subject: 'Check out this property: Flat in Bole',
    });
    // The message can only follow once the promise from `share` has settled, so it is waited for.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        message: 'Listing details copied. Paste them to share.',
      }),
    );
  });

  test.each([
    ['Report Listing', '/report-listing', { propertyId: 7, propertyTitle: 'Flat in Bole' }],
    ['Safety Tips', '/safety-tips', undefined],
  ])('the menu’s %s opens %s', async (entry, route, args) => {
    const pushNamed = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    await openListing({});
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // The menu's code is imported on demand, so its entries may appear some time after the tap.
    fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
    // An entry without arguments must call `pushNamed` with the route alone; a second argument
    // would make the lists differ.
    expect(pushNamed.mock.calls).toEqual([args === undefined ? [route] : [route, args]]);
  });
});
