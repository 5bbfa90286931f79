import { screen } from '@testing-library/react';
import { discoveryHolders } from '../../test/discovery_holders';
import { makeProperty } from '../../test/property_fixture';
import { renderScreen } from '../../test/screen_harness';
import { SearchResultList } from './search_result_list';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The page's scroll area is 800 px tall; the list reads its own place only once its first commit
// is over, as in a browser (which has a resize observer, unlike jsdom).
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, value: 800 });
});
afterAll(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
});
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const results = Array.from({ length: 12 }, (_, at) =>
  makeProperty({ id: at + 1, title: `Listing ${at + 1}` }),
);

describe('SearchResultList', () => {
  test.each([
    // At the top of the page the area shows five rows of cards (158 px and 12 apart).
    { place: undefined, cards: 5 },
    // Below the bars (500 px down) only two are in view; the rows after them wait their turns.
    { place: 500, cards: 2 },
  ])('its first render draws the cards in view from where it stands: %j', ({ place, cards }) => {
    const scroller = document.createElement('div');
    const { unmount } = renderScreen(
      <SearchResultList
        results={results}
        pageScroller={() => scroller}
        placeInScroller={place === undefined ? undefined : () => place}
      />,
      { holders: discoveryHolders().entries },
    );
    expect(screen.getAllByRole('article')).toHaveLength(cards);
    expect(screen.getAllByTestId('result-card-placeholder').length).toBeGreaterThan(0);
    // Gone before its reads and turns come, which this test does not follow.
    unmount();
  });
});
