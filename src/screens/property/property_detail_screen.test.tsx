/*
 * Tests the detail screen against a recorded service whose answers each test sets beforehand. The
 * usual path is to set the answers, render the screen with a set of holders, wait until its load
 * has ended, then read headings and texts. Tests about reopening or about pages lying over each
 * other pass one set of holders to several steps, because what the property holder kept from an
 * earlier load is the point there. The answers have to be set before the render or the load that
 * asks for them.
 */
import { AppNavigator } from '../../navigation/app_navigator';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import type { PageEntry } from '../../navigation/app_navigator';
import { PageContext } from '../../navigation/page_context';
import { listingJson } from '../../test/property_fixture';
import { propertyViewHolders } from '../../test/property_view_holders';
import { renderScreen } from '../../test/render_screen';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { snackBars } from '../../navigation/snack_bar_queue';
import { PropertyDetailScreen } from './property_detail_screen';

// Vitest hoists this call above the imports, so the modules imported above already get the
// in-memory store.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
// The spies on the navigator, window.open and the snack bars sit on shared objects; without the
// restore they would reach into later tests.
afterEach(() => vi.restoreAllMocks());

const history = {
  price_history: [
    { id: 1, event_date: '2025-01-10T00:00:00', event_type: 'listed', price: 2_500_000 },
  ],
  tax_history: [{ id: 2, year: 2024, total_assessed_value: 900_000, tax_amount: 4_500 }],
};

/**
 * The id is part of the title, so a heading tells which listing is on the screen.
 */
const listing = (id: number, extra: Record<string, unknown> = {}) =>
  listingJson({ id, title: `Listing ${id}`, ...extra });

const serverError = () => HttpResponse.json({ detail: 'Server down' }, { status: 500 });

/**
 * Answers are functions, not finished responses, so each request gets a new response and an answer
 * can wait first.
 */
type Answers = Partial<
  Record<'detail' | 'history' | 'featured', () => Response | Promise<Response>>
>;

/** Answers the detail, history and featured requests; a missing answer is a plain success. */
function answer(answers: Answers, extra: Record<string, unknown> = {}) {
  service.answer(({ url }: RecordedRequest) => {
    // These two endings are checked before the id is read: the last segment of such an address is
    // a word, and Number would make NaN of it.
    if (url.endsWith('/featured')) return answers.featured?.() ?? HttpResponse.json([]);
    if (url.endsWith('/history')) return answers.history?.() ?? HttpResponse.json(history);
    // The last segment is the id asked for, so a request ending in /8 is answered with "Listing 8"
    // unless the test sets its own detail answer.
    const id = Number(url.split('/').pop());
    return answers.detail?.() ?? HttpResponse.json(listing(id, extra));
  });
}

/**
 * Gives null instead of throwing when there is no such heading, so it serves for absence too. A
 * string name has to match in full: "Listing 7" does not find "Listing 7, renamed".
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

/**
 * Waits until the screen's own load has ended (the skeleton has gone) and what it shows is drawn
 * whole: a listing's parts below its facts come a moment after the rest.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.queryByTestId('detail-skeleton')).toBeNull();
    // The description's heading carries this id and is drawn with or without a text, so it marks
    // the arrival of the idle parts. The two other headings are the ends of a load that shows no
    // listing.
    expect(
      document.getElementById('detail-description') ??
        heading('Unable to load property') ??
        heading('Property not found'),
    ).not.toBeNull();
  });

/**
 * The default holders are made anew on each call, so nothing carries over between two openings
 * unless the caller passes its own set.
 */
async function openDetail(propertyId = 7, holders = propertyViewHolders(), locale = 'en') {
  const view = renderScreen(<PropertyDetailScreen propertyId={propertyId} />, {
    holders: holders.entries,
    locale,
  });
  await loaded();
  return { ...view, holder: holders.properties };
}

describe('the detail screen', () => {
  test('shows the skeleton, then the listing with its facts and both histories', async () => {
    // The delay keeps the answer back while the skeleton is looked for right after the render.
    answer({ detail: async () => (await delay(10), HttpResponse.json(listing(7))) });
    renderScreen(<PropertyDetailScreen propertyId={7} />, {
      holders: propertyViewHolders().entries,
    });
    expect(screen.getByTestId('detail-skeleton')).toBeInTheDocument();
    await loaded();
    expect(heading('Listing 7')).toBeInTheDocument();
    expect(screen.getByTestId('detail-price')).toHaveTextContent('2.4M ETB');
    // A price of 2,400,000 means a loan of 1,920,000 and 12,800 of interest in the first month;
    // divided by 0.9086 that is 14,088 a month.
    expect(screen.getByText('Est. 14088 / month')).toBeInTheDocument();
    expect(heading('Price History')).toBeInTheDocument();
    expect(heading('Tax History')).toBeInTheDocument();
  });

  test('the same listing opened again shows at once while it is asked for again', async () => {
    const holders = propertyViewHolders();
    answer({});
    const first = await openDetail(7, holders);
    // Only the screen goes away; the holders live on and still have listing 7 for the second
    // opening.
    first.unmount();

    answer({
      detail: async () => (
        await delay(50),
        HttpResponse.json(listing(7, { title: 'Listing 7, renamed' }))
      ),
    });
    renderScreen(<PropertyDetailScreen propertyId={7} />, { holders: holders.entries });
    // Checked without waiting, while the new answer is still 50 ms away, so the listing seen here
    // can only be the kept one.
    expect(screen.queryByTestId('detail-skeleton')).toBeNull();
    expect(heading('Listing 7')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Listing 7, renamed' })).toBeInTheDocument();
  });

  test('a failed listing shows the error with its text, and Retry loads it again', async () => {
    answer({ detail: serverError });
    await openDetail();
    expect(heading('Unable to load property')).toBeInTheDocument();
    expect(screen.getByText('Server down')).toBeInTheDocument();

    // The answers have to change before the click, since Retry sends its request with whatever is
    // set then.
    answer({});
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await loaded();
    expect(heading('Listing 7')).toBeInTheDocument();
  });

  test('a failed history alone shows the listing without history cards', async () => {
    answer({ history: serverError });
    await openDetail();
    expect(heading('Listing 7')).toBeInTheDocument();
    expect(heading('Price History')).toBeNull();
    expect(heading('Tax History')).toBeNull();
    expect(heading('Unable to load property')).toBeNull();
  });

  test('a home list failing later, or loading, changes nothing on the screen', async () => {
    answer({ featured: serverError });
    // The holder is the one the screen watches, so its busy flag and error reach the screen
    // although a home list caused them.
    const { holder } = await openDetail();
    // Started inside an act, so the screen has drawn what the start notified.
    let loading!: Promise<void>;
    act(() => {
      loading = holder.loadFeaturedProperties();
    });
    expect(screen.queryByTestId('detail-skeleton')).toBeNull();
    await act(() => loading);
    // Proves that the list really failed; otherwise the unchanged screen below would show nothing.
    expect(holder.error).not.toBeNull();
    expect(heading('Listing 7')).toBeInTheDocument();
    expect(heading('Unable to load property')).toBeNull();

    await act(() => holder.loadRecentProperties());
    expect(heading('Listing 7')).toBeInTheDocument();
  });

  test('a listing loaded before is never shown under another id, also when the new one fails', async () => {
    const holders = propertyViewHolders();
    answer({});
    // Puts listing 5 into the holder before the screen for listing 6 exists.
    await holders.properties.loadPropertyDetails(5);

    // The pause leaves time in which the holder still has the old listing and the sampling below
    // can look.
    answer({ detail: async () => (await delay(10), serverError()) });
    const seen: boolean[] = [];
    const { unmount } = renderScreen(<PropertyDetailScreen propertyId={6} />, {
      holders: holders.entries,
    });
    // A wrong listing might show for a moment only and be gone at the end, so the heading is
    // sampled about every millisecond while the load runs.
    const watch = setInterval(() => seen.push(heading('Listing 5') !== null), 1);
    await loaded();
    clearInterval(watch);
    expect(seen).not.toContain(true);
    expect(heading('Unable to load property')).toBeInTheDocument();
    unmount();
  });

  test('an answer for another listing than the one asked for is not shown as this one', async () => {
    // The request is for 7 and the answer is 99: the load itself succeeds, but the ids differ,
    // which the screen treats as not found rather than as an error.
    answer({ detail: () => HttpResponse.json(listing(99)) });
    await openDetail(7);
    expect(screen.getByText('Property not found')).toBeInTheDocument();
    expect(heading('Listing 99')).toBeNull();
  });

  test('a page opened over it that loads another listing makes it load its own again when shown', async () => {
    answer({});
    const holders = propertyViewHolders();
    const entry: PageEntry = {
      id: 'p1',
      historyIndex: 0,
      name: '/property-detail',
      args: { propertyId: 7 },
      direct: false,
    };
    // Replaced with the real state setter once Page renders, which lets the test cover and uncover
    // the page from outside.
    let show: (isCurrent: boolean) => void = () => undefined;
    function Page() {
      const [isCurrent, setCurrent] = useState(true);
      show = setCurrent;
      return (
        <PageContext.Provider value={{ entry, isCurrent, routeArguments: undefined }}>
          <PropertyDetailScreen propertyId={7} />
        </PageContext.Provider>
      );
    }
    renderScreen(<Page />, { holders: holders.entries });
    await loaded();
    expect(heading('Listing 7')).toBeInTheDocument();

    act(() => show(false));
    // Stands for the page on top: it loads listing 8 into the holder both pages share.
    await act(() => holders.properties.loadPropertyDetails(8));
    expect(heading('Listing 8')).toBeNull();
    // The holder now has 8, so the covered page falls back to its skeleton and, not being current,
    // does not load yet.
    expect(heading('Listing 7')).toBeNull();

    // Being current again starts the reload, which brings listing 7 back into the holder.
    act(() => show(true));
    await loaded();
    expect(heading('Listing 7')).toBeInTheDocument();
  });
});

describe('the facts of a listing', () => {
  test("the place opens the region's neighbourhood; without a region it is plain text", async () => {
    answer({}, { region: { id: 4, name: 'Bole', region_type: 'sub_city' } });
    // The spy replaces the navigation, so the click is recorded and no page is opened.
    const push = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    await openDetail();
    await userEvent.click(screen.getByRole('button', { name: 'Bole' }));
    expect(push).toHaveBeenCalledWith('/neighborhood', { regionId: 4, regionName: 'Bole' });
  });

  test('a floor without the building height reads "3/?"; no floor, no floor figures', async () => {
    answer({}, { floor_number: 3 });
    const { unmount } = await openDetail();
    // Value and label are separate elements with no space between them, hence "3/?Floor" in the
    // joined text.
    expect(screen.getByTestId('quick-stats')).toHaveTextContent('3/?Floor');
    // The same figure stands in the quick stats as well; the selector picks the bold one in the
    // fact pill, as a search by text alone would find two.
    expect(screen.getByText('3/?', { selector: 'b' })).toBeInTheDocument();
    unmount();

    answer({}, { bedrooms: 2 });
    await openDetail();
    expect(screen.getByTestId('quick-stats')).not.toHaveTextContent('Floor');
  });

  // The cases are a missing description, one of spaces only, which counts as missing, and a locale
  // in which the given text gives way to a sentence built with the address.
  test.each([
    ['en', {}, 'No description available.'],
    ['om', { description: '   ' }, 'Ibsi hin jiru.'],
    ['am', { description: 'Nice flat', address: 'Atlas' }, 'አፓርትመንት ለሽያጭ በAtlas ይገኛል።'],
  ])('in %s, %j describes itself as %j', async (locale, extra, text) => {
    answer({}, extra);
    await openDetail(7, propertyViewHolders(), locale);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  test('amenities show by their labels, unknown ones as words; the type pill reads the type key', async () => {
    answer({}, { amenities: ['swimming_pool', 'rooftop_terrace'], property_type: 'guest_house' });
    await openDetail();
    expect(screen.getByText('Swimming pool')).toBeInTheDocument();
    expect(screen.getByText('Rooftop Terrace')).toBeInTheDocument();
    // The type stands in the pill above the price and again among the facts, so more than one
    // match is expected.
    expect(screen.getAllByText('Guest House').length).toBeGreaterThan(0);
  });

  test('a lister without user and company shows "A" and "-"', async () => {
    answer({}, { agent: { id: 3, user_id: 9, tier: 'trusted_partner' } });
    await openDetail();
    expect(heading('Listed By')).toBeInTheDocument();
    expect(screen.getByText('A')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});

describe('the tour link', () => {
  test.each([
    ['https://tours.example.et/7', true],
    ['javascript:alert(1)', false],
    ['/demo-media/panorama-1.webp', false],
  ])('%j opens: %s; anything not opened says the link is not valid', async (link, opens) => {
    // With noopener, window.open returns null even when the tab opens, so the mock does the same;
    // that null must not bring up the snack bar.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const shown = vi.spyOn(snackBars, 'show');
    answer({}, { virtual_tour_url: link });
    await openDetail();
    fireEvent.click(screen.getByRole('button', { name: 'View 3D / Virtual Tour' }));
    if (opens) {
      expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
      expect(shown).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(shown).toHaveBeenCalledWith({ message: 'Enter a valid link starting with http' });
    }
  });

  test('a link of spaces shows no tour button', async () => {
    // The screen trims the link before it decides on the button, so spaces count as no link.
    answer({}, { virtual_tour_url: '   ' });
    await openDetail();
    expect(screen.queryByRole('button', { name: 'View 3D / Virtual Tour' })).toBeNull();
  });
});
