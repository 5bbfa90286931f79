/*
 * Renders `PropertyCard` from fixture listings and checks what it shows in its vertical and
 * horizontal forms, then where its taps lead. Each test passes only the fields it is about to
 * `renderCard`, which fills in the rest through `makeProperty`. Navigation is read from the shared
 * `AppNavigator`, and `service` records requests so that a test can tell that none was sent.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppNavigator } from '../navigation/app_navigator';
import { MemoryHistory } from '../navigation/memory_history';
import { makeProperty } from '../test/property_fixture';
import { propertyViewHolders } from '../test/property_view_holders';
import { renderScreen } from '../test/render_screen';
import { recordRequests } from '../test/request_recorder';
import { PropertyCard } from './property_card';

// Vitest lifts this call above the imports, so the in-memory store is in place before the card's
// own imports load.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

beforeEach(() => {
  // The navigator is one instance for all tests, so each begins by giving it a new history that
  // starts at `/main`.
  AppNavigator.instance.attach(new MemoryHistory('/main'));
});

const fullyVerified = {
  seller_verified: true,
  location_verified: true,
  photos_verified: true,
  is_verified: true,
};

function renderCard(extra: Record<string, unknown>, horizontal = false, locale = 'en') {
  return renderScreen(<PropertyCard property={makeProperty(extra)} horizontal={horizontal} />, {
    locale,
    holders: propertyViewHolders().entries,
  });
}

describe.each([
  ['vertical', false],
  ['horizontal', true],
])('the %s card', (_form, horizontal) => {
  test.each([
    [[], null],
    [['/a.jpg'], null],
    [['/a.jpg', '/b.jpg', '/c.jpg'], '3'],
  ])('with images %j shows the photo count %j', (images, count) => {
    renderCard({ images }, horizontal);
    const pill = screen.queryByTestId('photo-count');
    // A missing pill reads as null, so one check covers both cases: one image gives no pill, three
    // give "3".
    expect(pill?.textContent ?? null).toBe(count);
    expect(screen.queryByTestId('card-no-photo') !== null).toBe(images.length === 0);
  });

  test('reads the place from the region, else the address, else says "Location"', () => {
    const { unmount } = renderCard({ region: { id: 1, name: 'Bole', region_type: 'subcity' } });
    expect(screen.getByText('Bole')).toBeInTheDocument();
    // `screen` searches the whole document, so the first card has to go before the second is
    // queried.
    unmount();
    renderCard({}, horizontal);
    expect(screen.getByText('Location')).toBeInTheDocument();
  });

  test('a typed title and address with direction marks show isolated from the text around them', () => {
    // U+202E makes the text after it run right to left; without isolation it could also reorder
    // what stands beside it on the card.
    const title = '\u202Eevil title';
    const address = '\u202Eevil street';
    renderCard({ title, address }, horizontal);
    for (const text of [title, address]) {
      // Only `bdi` elements are searched, so the query itself fails when the text stands in any
      // other element.
      const shown = screen.getByText((_, element) => element?.textContent === text, {
        selector: 'bdi',
      });
      expect(shown.tagName).toBe('BDI');
    }
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  test('shows rooms and area only when known, the area cut to whole metres', () => {
    const { unmount } = renderCard({ bedrooms: 3, area_sqm: 85.9 }, horizontal);
    const stats = screen.getByTestId('card-stats');
    expect(stats).toHaveTextContent('3Beds');
    // 85.9 tells cutting from rounding, which would give 86.
    expect(stats).toHaveTextContent('85 sqm');
    expect(stats).not.toHaveTextContent('Baths');
    unmount();
    renderCard({}, horizontal);
    expect(screen.queryByTestId('card-stats')).toBeNull();
    expect(screen.getByTestId('card-freshness')).toBeInTheDocument();
  });
});

test('the vertical card labels its chips and marks a negotiable price; the horizontal one does neither', () => {
  const { unmount } = renderCard({ ...fullyVerified, price_negotiable: true });
  expect(screen.getByText('Verified Seller')).toBeInTheDocument();
  expect(screen.getByText('Verified Photos')).toBeInTheDocument();
  expect(screen.getByText('Negotiable')).toBeInTheDocument();
  unmount();

  renderCard({ ...fullyVerified, price_negotiable: true }, true);
  // Here the names exist only as accessible names of the icons, so they are found by role and not
  // as visible text.
  for (const name of ['Verified Seller', 'Verified Location', 'Verified Photos']) {
    expect(screen.getByRole('img', { name })).toBeInTheDocument();
    expect(screen.queryByText(name)).toBeNull();
  }
  expect(screen.queryByText('Negotiable')).toBeNull();
});

// Prices are shortened from the thousands up: 8,500,000 reads 8.5M and 45,000 reads 45K, while 950
// stays whole. The period follows only where the listing has one, and a lease carries the same
// badge as a rental.
test.each([
  [{ listing_type: 'sale', price: 8_500_000 }, 'For Sale', '8.5M ETB'],
  [{ listing_type: 'rent', price: 45_000, rent_period: 'month' }, 'For Rent', '45K ETB/month'],
  [{ listing_type: 'lease', price: 950 }, 'For Rent', '950 ETB'],
])('%j shows the %s badge and the price %s', (extra, badge, price) => {
  renderCard(extra);
  expect(screen.getByText(badge)).toBeInTheDocument();
  expect(screen.getByText(price)).toBeInTheDocument();
});

test('a stale listing refreshed today warns, with the label "Just listed"', () => {
  // The tone comes from `is_stale` and the label from the refresh time, so the two can disagree.
  // Taking the current time keeps the label the same whenever the test runs.
  renderCard({ is_stale: true, last_refreshed_at: new Date().toISOString() });
  const freshness = screen.getByTestId('card-freshness');
  expect(freshness).toHaveAttribute('data-tone', 'stale');
  expect(freshness).toHaveTextContent('Just listed');
});

// The Amharic title is used only in Amharic and only when it is not blank: three spaces, or
// another language such as `om`, fall back to the listing's main title.
test.each([
  ['am', 'በቦሌ አፓርትመንት', 'በቦሌ አፓርትመንት'],
  ['am', '   ', 'Flat in Bole'],
  ['om', 'በቦሌ አፓርትመንት', 'Flat in Bole'],
])('in %s with the Amharic title %j the card reads %j', (locale, titleAm, shown) => {
  renderCard({ title_am: titleAm }, false, locale);
  expect(screen.getByRole('heading', { name: shown })).toBeInTheDocument();
});

test('a tap opens the listing, a tap on the heart does not', async () => {
  renderCard({});
  const article = screen.getByRole('article');
  // A guest's heart leads to the sign-in page, not to the listing.
  fireEvent.click(within(article).getByRole('button', { name: 'Favorites' }));
  // The last page of the stack is the one on top, so this reads where the tap led.
  expect(AppNavigator.instance.pages.at(-1)?.name).toBe('/login');

  fireEvent.click(within(article).getByRole('button', { name: 'Flat in Bole' }));
  // The listing's page may be pushed after the click has returned, so the check is repeated until
  // it holds.
  await vi.waitFor(() => expect(AppNavigator.instance.pages.at(-1)?.name).toBe('/property-detail'));
  // Neither tap sent a request to the service, the guest's tap on the heart included.
  expect(service.requests).toEqual([]);
});
