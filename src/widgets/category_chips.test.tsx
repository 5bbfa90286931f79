/*
 * Renders the chips against a real search provider and a recorded, faked network, then checks both
 * directions of the binding. Changing the provider's type must move the pressed state, and tapping
 * a chip must change the type and send a request. Selection is read from `aria-pressed` in the
 * DOM, and the search from the recorded URLs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { SearchProvider } from '../providers/search_provider';
import { renderScreen } from '../test/render_screen';
import { recordRequests } from '../test/request_recorder';
import { CategoryChips } from './category_chips';

vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

function renderChips() {
  service.answer(() => HttpResponse.json([]));
  const search = new SearchProvider();
  renderScreen(<CategoryChips />, { holders: [[SearchProvider, search]] });
  // A function, so each call reads the current DOM; a list taken once would go stale after the
  // next change.
  const pressed = () =>
    screen
      .getAllByRole('button')
      .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
      .map((chip) => chip.textContent);
  return { search, pressed };
}

/**
 * Waits 20 ms of real time inside `act`, so the request and the state updates that follow its
 * answer finish before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('category chips', () => {
  test('follow the search criteria: "All" with no type, none for a type without a chip', () => {
    const { search, pressed } = renderChips();
    expect(pressed()).toEqual(['All']);
    act(() => search.setPropertyType('villa'));
    expect(pressed()).toEqual(['Villas']);
    act(() => search.setPropertyType('townhouse'));
    expect(pressed()).toEqual([]);
  });

  test('a tap sets the type and searches at once, also on the chip already selected', async () => {
    const { search, pressed } = renderChips();
    // "All" is already pressed here, so the single recorded request shows that a repeated tap
    // still searches. Its URL has no `property_type`, because the type is null.
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await settle();
    expect(service.requests.map((r) => r.url)).toEqual([
      '/api/v1/search/?sort_by=created_at&sort_order=desc',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Guest House' }));
    await settle();
    expect(search.propertyType).toBe('guest_house');
    expect(pressed()).toEqual(['Guest House']);
    expect(service.requests.at(-1)?.url).toBe(
      '/api/v1/search/?property_type=guest_house&sort_by=created_at&sort_order=desc',
    );
  });
});
