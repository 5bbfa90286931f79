/*
 * Checks the analytics page from the inside out: first the bar values and the wording test as
 * plain functions, then the whole screen against recorded requests. Each screen test sets the
 * service's answer before calling open, since rendering starts the load. The chart is mocked to
 * print its summary as text, so the days that reach it can be compared as a string. The harness is
 * kept in a shared variable so that it can be unmounted after each test.
 */
import { HttpResponse } from 'msw';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readAgentAnalytics } from '../../models/agent_analytics';
import { useL10n } from '../../l10n/l10n_extensions';
import type { DayViews } from '../../models/agent_analytics';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { AnalyticsScreen } from './analytics_screen';
import { meansNoListerProfile, performanceRows } from './performance_rows';
import { chartSummary } from './views_series';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

// The chart library draws into a measured SVG, which jsdom cannot lay out; the stand-in shows the
// days it was handed.
vi.mock('./views_chart', () => ({
  // Exported as default because the screen loads this module through React's lazy, which reads the
  // default export.
  default: function ChartStandIn({ days }: { days: readonly DayViews[] }) {
    return <p data-testid="views-chart">{chartSummary(days, useL10n())}</p>;
  },
}));

const service = recordRequests();

describe('performance rows', () => {
  // Labels and keys are dropped; only the printed value and the bar fraction are compared, in row
  // order.
  const rows = (json: object) =>
    performanceRows(readAgentAnalytics(json)).map((row) => [row.value, row.fraction]);
  // The fractions follow from the inputs: 12 hours of 48 gives 1 - 0.25 = 0.75, and 60 hours is
  // clamped to an empty bar. The printed text is not clamped, so 140.0% stands beside a full bar.
  // With nothing sent, the response time reads as 24 hours, hence 0.5.
  it.each([
    [
      'nothing sent',
      {},
      [
        ['0.0%', 0],
        ['0.0 / 5.0', 0],
        ['24.0 hrs', 0.5],
      ],
    ],
    [
      'whole numbers',
      { response_rate: 85, rating: 4, average_response_time_hours: 12 },
      [
        ['85.0%', 0.85],
        ['4 / 5.0', 0.8],
        ['12.0 hrs', 0.75],
      ],
    ],
    [
      'figures past the ends',
      { response_rate: 140, rating: 4.5, average_response_time_hours: -3 },
      [
        ['140.0%', 1],
        ['4.5 / 5.0', 0.9],
        ['-3.0 hrs', 1],
      ],
    ],
    [
      'a slow response',
      { average_response_time_hours: 60 },
      [
        ['0.0%', 0],
        ['0.0 / 5.0', 0],
        ['60.0 hrs', 0],
      ],
    ],
  ])('%s', (_, json, expected) => expect(rows(json)).toEqual(expected));
});

describe('no lister profile', () => {
  it.each([
    ['Agent Profile not found', true],
    ['AGENT PROFILE missing', true],
    ['Resource Not Found', true],
    ['HTTP 404', true],
    ['Server unavailable', false],
  ])('%j → %s', (text, expected) => expect(meansNoListerProfile(text)).toBe(expected));
});

let harness: ScreenHarness | undefined;
// Clearing the variable keeps a test that opened no screen, such as a row test, from unmounting an
// old harness again.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

const open = () => {
  harness = renderScreen(<AnalyticsScreen />, { user: testUser(2, 'Dawit Bekele') });
};

describe('analytics screen', () => {
  it('shows an empty answer as zeros, no properties and the sample week, said to be a sample', async () => {
    service.answer(() => HttpResponse.json({}));
    open();
    await screen.findByRole('heading', { name: 'Performance' });
    // The count and its label share a parent, so its text joins them without a space.
    const views = screen.getByText('Total Views').parentElement;
    expect(views?.textContent).toBe('0Total Views');
    expect(screen.getByText('No properties yet')).toBeInTheDocument();
    // Awaited separately because the chart is lazy and may arrive after the headings.
    expect((await screen.findByTestId('views-chart')).textContent).toBe(
      'Mon 20, Tue 35, Wed 30, Thu 45, Fri 40, Sat 55, Sun 50',
    );
    expect(screen.getByText(/^Sample figures/)).toBeInTheDocument();
    expect(service.requests.map((r) => r.url)).toEqual(['/api/v1/analytics/agent/me']);
  });

  it('draws the loaded days by their weekdays, and lists the top properties', async () => {
    service.answer(() =>
      HttpResponse.json({
        views_over_time: [
          { date: '2026-12-26', views: 12 },
          { date: '2026-12-27', views: 30 },
        ],
        top_properties: [{ views: 7 }],
      }),
    );
    open();
    expect((await screen.findByTestId('views-chart')).textContent).toBe('Sat 12, Sun 30');
    expect(screen.queryByText(/^Sample figures/)).toBeNull();
    const card = screen.getByRole('heading', { level: 3, name: 'Untitled' }).closest('li');
    expect(card?.textContent).toBe('Untitled7 views0 inquiries0 Favorites');
  });

  it('explains the page to someone without a lister profile, and tries again on request', async () => {
    // Answers by request order: the first load gets the 404, the retry gets the 500, whose text
    // must come through unchanged.
    service.answer((_, index) =>
      index === 0
        ? HttpResponse.json({ detail: 'Agent profile not found' }, { status: 404 })
        : HttpResponse.json({ detail: 'Server unavailable' }, { status: 500 }),
    );
    open();
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Failed to load analytics')).toBeInTheDocument();
    expect(within(alert).getByText(/^Analytics is available for agents/)).toBeInTheDocument();
    // A failed load hides the tabs, not just their content.
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Server unavailable')).toBeInTheDocument();
    expect(service.requests).toHaveLength(2);
  });
});
