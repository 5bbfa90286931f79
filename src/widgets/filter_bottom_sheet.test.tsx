/*
 * Renders the filter sheet over a real search holder and checks what Apply sends, what the
 * controls show and what stays untouched when the sheet is left without applying. A test can set
 * criteria on the holder before the sheet opens, then works the controls and reads the query of
 * the recorded search request. The last table checks the short price labels on their own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { AppNavigator } from '../navigation/app_navigator';
import type { SearchProvider } from '../providers/search_provider';
import { discoveryHolders } from '../test/discovery_holders';
import { recordRequests } from '../test/request_recorder';
import { renderScreen } from '../test/screen_harness';
import { compactPriceLabel, FilterBottomSheet } from './filter_bottom_sheet';

vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();
afterEach(() => AppNavigator.instance.detach());

/**
 * The region type follows from the children: a place that has some is a city, one without is a
 * sub-city.
 */
const place = (id: number, name: string, children: unknown[] = []) => ({
  id,
  name,
  region_type: children.length > 0 ? 'city' : 'subcity',
  children,
});
const cities = [
  place(1, 'Addis Ababa', [place(101, 'Bole'), place(102, 'Yeka')]),
  place(2, 'Adama', [place(201, 'Kebele 01')]),
];

function openSheet(prepare: (search: SearchProvider) => void = () => undefined) {
  service.answer(({ url }) => HttpResponse.json(url.includes('/regions/') ? cities : []));
  const holders = discoveryHolders();
  // Must run before rendering: the sheet copies the search's criteria once, on its first render,
  // and later changes to the holder would not reach that copy.
  prepare(holders.search);
  const onClose = vi.fn();
  renderScreen(<FilterBottomSheet onClose={onClose} />, { holders: holders.entries });
  return { search: holders.search, onClose };
}

/** The query of the search that Apply started, without the sort every search carries. */
async function applied(): Promise<Record<string, string>> {
  fireEvent.click(screen.getByRole('button', { name: 'Apply Filters' }));
  // Apply calls onClose first and starts the search in a later task, so the request is not there
  // yet when the click returns.
  await waitFor(() => expect(service.requests.some((r) => r.url.includes('/search/'))).toBe(true));
  const url = service.requests.find((r) => r.url.includes('/search/'))?.url ?? '';
  // The recorded URL is only a path, and URL needs a base to parse it; the host plays no part in
  // the result.
  const query = Object.fromEntries(new URL(url, 'http://x').searchParams);
  // The sort is checked here and then removed, so callers can compare the rest of the query
  // exactly.
  expect(query).toMatchObject({ sort_by: 'created_at', sort_order: 'desc' });
  delete query.sort_by;
  delete query.sort_order;
  return query;
}

const option = (group: string, name: string) =>
  within(screen.getByRole('group', { name: group })).getByRole('button', { name });

async function choose(field: 'City/Town' | 'Subcity / Area', name: string) {
  // A Material UI select opens on mouse down, not on click. The wait below matters because an open
  // menu hides the rest of the page from role queries.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: field }));
  fireEvent.click(await screen.findByRole('option', { name }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

describe('the filter sheet', () => {
  test('applied untouched, it sends the full price range and the verified switch, and closes', async () => {
    const { onClose } = openSheet();
    expect(await applied()).toEqual({
      min_price: '0.0',
      max_price: '50000000.0',
      verified_only: 'false',
    });
    expect(onClose).toHaveBeenCalled();
  });

  test('a second city replaces the sub-city: the city itself is the filter', async () => {
    openSheet();
    // The city field is disabled while it has no options, so this waits for the regions to load.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'City/Town' })).toBeEnabled());
    expect(screen.getByRole('combobox', { name: 'Subcity / Area' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await choose('City/Town', 'Addis Ababa');
    await choose('Subcity / Area', 'Yeka');
    // Choosing a city writes its id to both cityId and regionId: the region goes from 1 to 102
    // with Yeka, then to 2 here. As 2 is not among Adama's areas, the second field falls back to
    // its hint.
    await choose('City/Town', 'Adama');
    expect(screen.getByRole('combobox', { name: 'Subcity / Area' })).toHaveTextContent(
      'Select a subcity / area',
    );
    expect(await applied()).toMatchObject({ region_id: '2' });
  });

  test('opens on the held criteria and keeps only its own amenities on Apply', async () => {
    openSheet((search) => {
      // Only the sub-city's id is held, and the regions are not loaded when the sheet opens. Once
      // they arrive, 102 is found among the children of city 1, which fills both fields.
      search.setRegion(102);
      search.setPropertyType('villa');
      // The sheet has no toggle for "schools", so Apply, which rebuilds the list from its three
      // toggles, drops it.
      search.setAmenities(['schools', 'furnished']);
    });
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'City/Town' })).toHaveTextContent('Addis Ababa'),
    );
    expect(screen.getByRole('combobox', { name: 'Subcity / Area' })).toHaveTextContent('Yeka');
    expect(option('Amenities & Features', 'Furnished')).toHaveAttribute('aria-pressed', 'true');
    // Tapping the chosen type again clears it; tapping a listing type twice keeps it.
    fireEvent.click(option('Property Types', 'Villa'));
    fireEvent.click(option('Listing Type', 'Rent'));
    fireEvent.click(option('Listing Type', 'Rent'));
    const query = await applied();
    expect(query).toMatchObject({ listing_type: 'rent', region_id: '102', amenities: 'furnished' });
    expect(query).not.toHaveProperty('property_type');
  });

  test('a moved thumb shows its price at once; Reset and a dismissal change nothing', async () => {
    const { search, onClose } = openSheet((held) => {
      held.setListingType('sale');
      held.setPriceRange(1_000_000, 5_000_000);
    });
    expect(screen.getByText('1.0M')).toBeInTheDocument();
    // One arrow key press moves the thumb one step of 500,000, from 1.0M to 1.5M.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Price Range (ETB): Min' }), {
      key: 'ArrowRight',
    });
    expect(screen.getByText('1.5M')).toBeInTheDocument();

    // Reset replaces only the sheet's working copy with the empty draft; the search still holds
    // its sale type and prices, as checked below.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('50.0M')).toBeInTheDocument();
    expect(option('Listing Type', 'Buy')).toHaveAttribute('aria-pressed', 'false');
    // Closed another way, the sheet leaves the search as it was.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    expect([search.listingType, search.minPrice, search.maxPrice]).toEqual(['sale', 1e6, 5e6]);
    expect(service.requests.filter((r) => r.url.includes('/search/'))).toEqual([]);
  });

  test('Page Down moves the ceiling ten steps along the grid, and Apply sends that price', async () => {
    openSheet();
    const ceiling = screen.getByRole('slider', { name: 'Price Range (ETB): Max' });
    // Each Page Down takes off ten steps of 500,000, so the ceiling goes from 50M to 45M and then
    // to 40M.
    fireEvent.keyDown(ceiling, { key: 'PageDown' });
    fireEvent.keyDown(ceiling, { key: 'PageDown' });
    expect(screen.getByText('40.0M')).toBeInTheDocument();
    expect(await applied()).toMatchObject({ min_price: '0.0', max_price: '40000000.0' });
  });

  // The unit is chosen before rounding: 999,999 is below a million, so it is divided by 1,000 and
  // rounded to 1000K. From a million up, one decimal is always kept.
  test.each([
    [0, '0'],
    [999, '999'],
    [500_000, '500K'],
    [999_999, '1000K'],
    [1_000_000, '1.0M'],
    [1_500_000, '1.5M'],
    [50_000_000, '50.0M'],
  ])('shows the price %i as %s', (value, text) => {
    expect(compactPriceLabel(value)).toBe(text);
  });
});
