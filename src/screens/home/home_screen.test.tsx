/*
 * Drives the home tab through its rendered page, with the network replaced by a request recorder
 * that each test scripts. A test first sets its replies with answer, then mounts the screen with
 * openHome, because the loads start on mount. Results are read back from the page by region and
 * heading, so the assertions also depend on the accessible names. The last block checks the pure
 * size functions by their numbers, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { AppNavigator } from '../../navigation/app_navigator';
import { SettingsProvider } from '../../providers/settings_provider';
import { discoveryHolders } from '../../test/discovery_holders';
import { listingJson } from '../../test/property_fixture';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { renderScreen } from '../../test/screen_harness';
import { homeLayout, quickActionWidth, secondaryActionWidth } from './home_layout';
import { HomeScreen } from './home_screen';

// Vitest hoists this call above the imports, so the in-memory store is already in place when the
// screen and the providers are loaded.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
// The navigator is a singleton and localStorage outlives a render, so without this step one test's
// state could reach the next.
afterEach(() => {
  AppNavigator.instance.detach();
  localStorage.clear();
});

/**
 * The title joins type and id, as in 'villa 3', so one heading shows both which listing is drawn
 * and whether it passes a filter.
 */
const listing = (id: number, propertyType: string) =>
  listingJson({ id, title: `${propertyType} ${id}`, property_type: propertyType });

type Answer = () => Response | Promise<Response>;

/**
 * A list left out is answered with an empty array, as is any other address, such as the one for
 * the regions. The replies are functions so that each request gets a new Response, whose body can
 * be read once.
 */
function answer({ featured, recent }: { featured?: Answer; recent?: Answer }) {
  service.answer(({ url }: RecordedRequest) => {
    if (url.endsWith('/properties/featured')) return featured?.() ?? HttpResponse.json([]);
    if (url.endsWith('/properties/recent')) return recent?.() ?? HttpResponse.json([]);
    return HttpResponse.json([]);
  });
}

function openHome() {
  const holders = discoveryHolders();
  renderScreen(<HomeScreen />, { holders: holders.entries });
  return holders;
}

const carousel = (name: 'Featured Properties' | 'Recently Added') =>
  screen.getByRole('region', { name });
/**
 * The queryAll form gives an empty array while no card is drawn, so a surrounding waitFor can
 * retry on the comparison.
 */
const cardTitles = (name: 'Featured Properties' | 'Recently Added') =>
  within(carousel(name))
    .queryAllByRole('heading', { level: 3 })
    .map((heading) => heading.textContent);

describe('the home tab', () => {
  test('shows every featured listing and the first six recent ones; the chips narrow both', async () => {
    // Index i becomes id i + 1 in the featured list and i + 11 in the recent one, so the villas at
    // 0, 2 and 6 are 1, 3, 7 and 11, 13, 17.
    const types = ['villa', 'apartment', 'villa', 'land', 'apartment', 'studio', 'villa', 'land'];
    answer({
      featured: () => HttpResponse.json(types.map((type, i) => listing(i + 1, type))),
      recent: () => HttpResponse.json(types.map((type, i) => listing(i + 11, type))),
    });
    openHome();
    await waitFor(() => expect(cardTitles('Featured Properties')).toHaveLength(8));
    expect(cardTitles('Recently Added')).toEqual([
      'villa 11',
      'apartment 12',
      'villa 13',
      'land 14',
      'apartment 15',
      'studio 16',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Villas' }));
    await waitFor(() =>
      expect(cardTitles('Featured Properties')).toEqual(['villa 1', 'villa 3', 'villa 7']),
    );
    // Villa 17 is seventh in the recent list and was not among the first six, so its presence
    // shows that the filter runs before the cut to six.
    expect(cardTitles('Recently Added')).toEqual(['villa 11', 'villa 13', 'villa 17']);

    // Listings of other types are held, yet none of the chosen type: the empty texts show.
    fireEvent.click(screen.getByRole('button', { name: 'Warehouse' }));
    expect(await screen.findByText('No featured properties available')).toBeInTheDocument();
    expect(screen.getByText('No recent properties available')).toBeInTheDocument();
  });

  test('each strip shows its skeleton until its own list arrives, then a failure in red', async () => {
    // The recent answer waits for the test, so a slow machine cannot let it in early.
    let releaseRecent = () => {};
    // A promise runs its executor at once, so releaseRecent already holds the real resolver when
    // the request arrives.
    const recentHeld = new Promise<void>((resolve) => (releaseRecent = resolve));
    answer({
      featured: () => HttpResponse.json([listing(1, 'villa')]),
      recent: async () => {
        await recentHeld;
        return HttpResponse.json({ detail: 'Busy' }, { status: 503 });
      },
    });
    openHome();
    await waitFor(() => expect(cardTitles('Featured Properties')).toEqual(['villa 1']));
    // The featured answer has cleared the shared busy flag; the recent list is still on its way.
    expect(
      within(screen.getByRole('region', { name: 'Recently Added' })).getByTestId(
        'carousel-skeleton',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('No recent properties available')).toBeNull();

    releaseRecent();
    // The service's own word, not the raw chain of failures.
    const failure = 'Error loading properties: Busy';
    // The text ends with the detail of the 503 body and is expected twice, although one request
    // failed.
    await waitFor(() => expect(screen.getAllByText(failure)).toHaveLength(2));
  });

  // Each row gives the starting code, the label shown after the tap and the code stored. The codes
  // go round en, am, om and back to en; fr lies outside that round and leads to en.
  test.each([
    ['en', 'AM', 'am'],
    ['am', 'OM', 'om'],
    ['om', 'EN', 'en'],
    ['fr', 'EN', 'en'],
  ])(
    'the language switch goes from %s to %s and keeps it for the next start',
    async (from, shown, stored) => {
      answer({});
      const { settings } = openHome();
      await act(() => settings.setLocale({ languageCode: from }));
      fireEvent.click(
        screen.getByRole('button', { name: `Switch language: ${from.toUpperCase()}` }),
      );
      expect(screen.getByRole('button', { name: `Switch language: ${shown}` })).toBeInTheDocument();
      // A second provider stands for the next start: it can know the language only from what the
      // first one stored, and waitFor allows for a delayed read.
      const restarted = new SettingsProvider();
      await waitFor(() => expect(restarted.locale.languageCode).toBe(stored));
    },
  );
});

describe('the home layout', () => {
  // At 390 wide, two 16px margins leave 358; two 12px gaps leave 334 for three tiles, and one 10px
  // gap leaves 348 for two buttons of 174. The last two rows show that neither a wide window nor a
  // low one is compact by itself.
  test.each([
    [390, 844, { compact: false, tile: 334 / 3, secondary: 174, carousel: 340, card: 260 }],
    [1280, 800, { compact: true, tile: 240, secondary: 260, carousel: 320, card: 240 }],
    [1280, 1024, { compact: false, tile: 240, secondary: 260, carousel: 340, card: 260 }],
    [999, 600, { compact: false, tile: 240, secondary: 260, carousel: 340, card: 260 }],
  ])('a %i by %i window', (width, height, expected) => {
    const layout = homeLayout(width, height);
    expect({
      compact: layout.compact,
      tile: quickActionWidth(width, layout.quickActionSpacing),
      secondary: secondaryActionWidth(width),
      carousel: layout.carouselHeight,
      card: layout.cardWidth,
    }).toEqual(expected);
  });

  test('a compact window closes up its gaps', () => {
    expect(homeLayout(1280, 800)).toMatchObject({
      sectionGap: 10,
      bottomGap: 12,
      quickActionSpacing: 6,
    });
  });
});
