/*
 * Drives the filter sheet through its sliders, switches and Apply button, then compares what the
 * search provider holds with the query that is sent. The sheet and the test share one provider, so
 * a write can be checked before Apply is pressed. The last test calls the range writers directly,
 * with fractions that the sliders' whole steps do not produce.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { AppNavigator } from '../navigation/app_navigator';
import { SearchProvider } from '../providers/search_provider';
import { discoveryHolders } from '../test/discovery_holders';
import { recordRequests } from '../test/request_recorder';
import { renderScreen } from '../test/screen_harness';
import { AdvancedFilterBottomSheet, rangeWriters } from './advanced_filter_bottom_sheet';

vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();
afterEach(() => AppNavigator.instance.detach());

const year = new Date().getFullYear();

function openSheet() {
  service.answer(() => HttpResponse.json([]));
  const holders = discoveryHolders();
  const onClose = vi.fn();
  renderScreen(<AdvancedFilterBottomSheet onClose={onClose} />, { holders: holders.entries });
  return { search: holders.search, onClose };
}

/**
 * Waits for the single request that Apply causes and returns its query as a plain record. The base
 * address only lets a relative URL be parsed.
 */
async function applied(): Promise<Record<string, string>> {
  fireEvent.click(screen.getByRole('button', { name: 'Apply Filters' }));
  await waitFor(() => expect(service.requests).toHaveLength(1));
  return Object.fromEntries(new URL(service.requests[0]?.url ?? '', 'http://x').searchParams);
}

const thumb = (name: string) => screen.getByRole('slider', { name });

describe('the advanced filter sheet', () => {
  test('shows its defaults without writing them: an untouched Apply sends no range', async () => {
    const { onClose } = openSheet();
    expect(thumb('Bathrooms: Min')).toHaveValue('1');
    expect(thumb('Bathrooms: Max')).toHaveValue('5');
    expect(thumb('Area: Min')).toHaveValue('50');
    expect(thumb('Area: Max')).toHaveValue('500');
    expect(thumb('Year Built: Min')).toHaveValue('1980');
    expect(thumb('Year Built: Max')).toHaveValue(String(year));
    // The slider values above are fallbacks for ends that are still null in the provider, so they
    // are drawn but not sent.
    expect(await applied()).toEqual({ sort_by: 'created_at', sort_order: 'desc' });
    expect(onClose).toHaveBeenCalled();
  });

  test('a moved thumb writes both ends at once; a switch turned on and off sends false', async () => {
    const { search } = openSheet();
    // One step right takes the minimum from 1 to 2; the maximum is written too, as the 5 that was
    // merely shown until now.
    fireEvent.keyDown(thumb('Bathrooms: Min'), { key: 'ArrowRight' });
    expect([search.minBathrooms, search.maxBathrooms]).toEqual([2, 5]);
    fireEvent.keyDown(thumb('Year Built: Min'), { key: 'ArrowRight' });
    // Years are held as text, unlike the bathroom counts.
    expect([search.minYearBuilt, search.maxYearBuilt]).toEqual(['1981', String(year)]);
    const photos = screen.getByRole('switch', { name: 'Has Photos' });
    fireEvent.click(photos);
    // The second click leaves an explicit false, which is sent, whereas a switch never touched
    // sends nothing.
    fireEvent.click(photos);
    expect(await applied()).toMatchObject({
      min_bathrooms: '2',
      max_bathrooms: '5',
      min_year_built: '1981',
      max_year_built: String(year),
      has_photos: 'false',
    });
    expect(search.minAreaSqm).toBeNull();
  });

  // Bathrooms and years are cut to whole numbers, not rounded (2.7 gives 2, 1990.6 gives 1990),
  // while area keeps its fraction.
  test.each([
    ['bathrooms', [2.7, 5], { minBathrooms: 2, maxBathrooms: 5 }],
    ['area', [137.5, 500], { minAreaSqm: 137.5, maxAreaSqm: 500 }],
    ['yearBuilt', [1990.6, 2024.2], { minYearBuilt: '1990', maxYearBuilt: '2024' }],
  ] as const)('writes the %s range %j as %j', (range, ends, held) => {
    const search = new SearchProvider();
    rangeWriters[range](search, ends);
    expect(search).toMatchObject(held);
  });
});
