/*
 * Checks the neighbourhood screen from request to rendered text, and two of its formatters on
 * their own. Each screen test sets both server answers, then renders, then waits for a first
 * visible result, because the screen loads as soon as it opens. One shared recorder supplies the
 * answers and keeps the URLs for assertions. The chart is replaced by plain text, so the tests see
 * which points reach it rather than how they are drawn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen } from '../../test/screen_harness';
import { formatNeighborhoodPrice, trendMonthLabel } from './neighborhood_format';
import { NeighborhoodScreen } from './neighborhood_screen';

// Vitest hoists vi.mock calls above the imports, so the replacement is in place before the screen
// is imported.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The chart is drawn by its own library; here it shows what it was handed.
vi.mock('./price_trend_chart', () => ({
  PriceTrendChart: ({ points }: { points: { month: string; avgPrice: number }[] }) => (
    <p data-testid="trend-chart">
      {points.map((p, index) => `${index}:${p.month}=${p.avgPrice}`).join(' ')}
    </p>
  ),
}));

const service = recordRequests();

/**
 * Tells the two endpoints apart by URL. The answers are functions, so each request gets a fresh
 * response and can depend on state changed during the test.
 */
function answer(info: () => Response, trends: () => Response) {
  service.answer((request) => (request.url.includes('/price-trends') ? trends() : info()));
}

const openNeighborhood = () => renderScreen(<NeighborhoodScreen regionId={4} regionName="Bole" />);

const ring = (label: string) => screen.getByRole('img', { name: new RegExp(`^${label}: `) });

describe('the neighbourhood screen', () => {
  it('shows the scores, amenities, trend and market figures of a fixture', async () => {
    answer(
      () =>
        HttpResponse.json({
          safety_rating: 4.25,
          walkability_rating: 7,
          amenities: ['Schools', 'SCHOOLS', 'schools', 'Cinema', 'Public Transport'],
          avg_sale_price: 2_400_000,
          avg_rental_price: 15_000,
          total_listings: 12,
        }),
      () =>
        HttpResponse.json({
          recent_changes: [{ month: '2024-03-01', avg_price: 14000 }, { month: 'Mar' }, {}],
        }),
    );
    openNeighborhood();
    expect(await screen.findByRole('heading', { name: 'Neighborhood Scores' })).toBeVisible();
    // The order matters: the screen asks for the trend only after the figures have arrived.
    expect(service.requests.map((r) => r.url)).toEqual([
      '/api/v1/neighborhoods/4',
      '/api/v1/neighborhoods/4/price-trends?listing_type=rent',
    ]);
    // 4.25 is rounded to 4.3, a score above 5 is still written in full, and a missing one reads
    // 0.0.
    expect(ring('Safety')).toHaveAccessibleName('Safety: 4.3 / 5');
    expect(ring('Walkability')).toHaveAccessibleName('Walkability: 7.0 / 5');
    expect(ring('Traffic')).toHaveAccessibleName('Traffic: 0.0 / 5');
    const arcs = screen
      .getAllByTestId('score-arc')
      .map((arc) => arc.getAttribute('stroke-dasharray'));
    // 36 is the ring's radius: 80 across less the stroke of 8, halved. Dividing each dash by the
    // full circle gives the filled fraction: 4.25 / 5 = 0.85, 7 / 5 held at 1, and 0.
    const circumference = 2 * Math.PI * 36;
    expect(arcs.map((dash) => Number(dash?.split(' ')[0]) / circumference)).toEqual([
      expect.closeTo(0.85),
      1,
      0,
    ]);

    const amenities = screen.getAllByRole('listitem');
    // Repeated names and their casing survive; the icon lookup alone ignores case.
    expect(amenities.map((chip) => chip.textContent)).toEqual([
      'Schools',
      'SCHOOLS',
      'schools',
      'Cinema',
      'Public Transport',
    ]);
    expect(amenities.map((chip) => chip.querySelector('svg')?.dataset.testid)).toEqual([
      'SchoolIcon',
      'SchoolIcon',
      'SchoolIcon',
      'PlaceIcon',
      'DirectionsBusIcon',
    ]);

    // A point without a price counts as 0 and one without a month gets an empty label; neither is
    // dropped.
    expect(screen.getByTestId('trend-chart')).toHaveTextContent('0:2024-03-01=14000 1:Mar=0 2:=0');
    const market = screen.getByRole('region', { name: 'Market Overview' });
    expect(within(market).getByText('2.4M ETB')).toBeVisible();
    expect(within(market).getByText('15K ETB/month')).toBeVisible();
    expect(within(market).getByText('12')).toBeVisible();
  });

  it('leaves the trend out and shows the fallbacks of an answer without figures', async () => {
    answer(
      () => HttpResponse.json({ amenities: [] }),
      () => HttpResponse.json({ recent_changes: [] }),
    );
    openNeighborhood();
    expect(await screen.findByText('No amenity data available')).toBeVisible();
    // An empty list of changes removes the whole section, heading included.
    expect(screen.queryByTestId('trend-chart')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Price Trends' })).toBeNull();
    const market = screen.getByRole('region', { name: 'Market Overview' });
    expect(within(market).getByText('0 ETB')).toBeVisible();
    expect(within(market).getByText('0 ETB/month')).toBeVisible();
    expect(within(market).getByText('0')).toBeVisible();
  });

  it('shows the error view when the trend fails, and loads both again on Try Again', async () => {
    // Read when a request is answered, so setting it to false lets the retry succeed.
    let trendsFail = true;
    answer(
      () => HttpResponse.json({ safety_rating: 3 }),
      () =>
        trendsFail
          ? HttpResponse.json({ detail: 'Trends unavailable' }, { status: 503 })
          : HttpResponse.json({ recent_changes: [{ month: 'Jan', avg_price: 1 }] }),
    );
    openNeighborhood();
    expect(await screen.findByText('Trends unavailable')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Neighborhood Scores' })).toBeNull();
    trendsFail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('trend-chart')).toHaveTextContent('0:Jan=1');
    // Two requests per load: the retry repeats the figures too, although they had succeeded.
    await waitFor(() => expect(service.requests).toHaveLength(4));
  });

  it('refuses trend points that are not maps', async () => {
    answer(
      () => HttpResponse.json({}),
      () => HttpResponse.json({ recent_changes: [1, 2] }),
    );
    openNeighborhood();
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeVisible();
  });
});

describe('the neighbourhood figures', () => {
  test.each([
    [2_400_000, '2.4M'],
    [15_000, '15K'],
    [850, '850'],
    [12.5, '12.5'],
    [0, '0'],
  ])('%d reads %s', (value, text) => expect(formatNeighborhoodPrice(value)).toBe(text));

  test('a month label is its first seven characters, and empty beyond the points', () => {
    const points = [
      { month: '2024-03-01', avgPrice: 1 },
      { month: 'Mar', avgPrice: 2 },
    ];
    // 1.6 is cut down to index 1, while 2 and -1 fall outside the two points.
    expect([0, 1.6, 2, -1].map((at) => trendMonthLabel(points, at))).toEqual([
      '2024-03',
      'Mar',
      '',
      '',
    ]);
  });
});
