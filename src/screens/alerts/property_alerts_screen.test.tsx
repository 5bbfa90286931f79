/*
 * Runs the alerts screen against a stubbed service and checks both what the person sees and which
 * requests went out. Each test first sets the service's answers, then renders the screen, then
 * acts as a user would. Several answers depend on how many times the list has been loaded, so the
 * order of refreshes, creations and deletions within a test matters. A table at the end checks the
 * amount formatting on its own, without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import '../../l10n/full_catalogue';
import { AppLocalizationsAm, AppLocalizationsEn } from '../../l10n/app_localizations';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser } from '../../test/screen_harness';
import { alertAmount } from './alert_texts';
import { PropertyAlertsScreen } from './property_alerts_screen';
import { fillIn } from '../../test/fill_in';
import { stubFinePointer } from '../../test/fine_pointer';

// Vitest hoists this call above the imports, so the screen's modules receive the in-memory store
// from the start.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * Sets every key the card reads. Its types include guest_house and tiny_home, which the create
 * sheet does not offer, so the card must be able to label keys beyond that list.
 */
const fullAlert = {
  id: 3,
  listing_type: 'sale',
  property_types: ['apartment', 'guest_house', 'tiny_home'],
  min_price: 1_500_000,
  max_price: 2_500_000,
  min_bedrooms: 3,
  is_active: false,
  match_count: 4,
};

/** Alerts answer with `list` (a function of the request's number among the loads); the rest accepts. */
function answerAlerts(
  list: (load: number) => unknown[] | Response | Promise<unknown[] | Response>,
) {
  // Starts at zero for each call of answerAlerts, so load 0 is the one made when the screen opens.
  let loads = 0;
  service.answer(async (request) => {
    if (request.method === 'GET') {
      // The counter moves on before the answer is awaited, so loads that overlap still get numbers
      // of their own.
      const answer = await list(loads++);
      // A ready Response passes through untouched, which lets a test answer one load with an error
      // status; anything else is sent as JSON.
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }
    if (request.method === 'DELETE') return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({ id: 99 });
  });
}

const cards = () => screen.getAllByRole('listitem');
/**
 * Opens the screen signed in; the guest test calls renderScreen without a user instead.
 */
const openAlerts = () => renderScreen(<PropertyAlertsScreen />, { user: testUser(1) });

// The refresh button stands in the bar for a mouse, which pulls nothing.
beforeEach(stubFinePointer);
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the property alerts screen', () => {
  it('asks a guest to sign in and asks the service nothing', async () => {
    renderScreen(<PropertyAlertsScreen />);
    expect(await screen.findByText('Sign in to create and manage property alerts')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeVisible();
    // The load is enabled only for a known user, so a guest's screen must not even ask for the
    // list.
    expect(service.requests).toHaveLength(0);
  });

  it('reads a full alert and one missing every optional key', async () => {
    // Three entries go in: a full one, one with nothing but an id, and one without an id.
    answerAlerts(() => [fullAlert, { id: 4 }, { listing_type: 'sale' }]);
    openAlerts();
    await screen.findByText('4 matching properties');
    // The entry without an id is no alert: it cannot be opened or deleted.
    expect(cards()).toHaveLength(2);
    const [full, bare] = cards().map((card) => card.textContent);
    // textContent joins the card's pieces without spaces, so this one string fixes their order as
    // well as their wording. 'Paused' comes from is_active being false, and 1_500_000 reads as
    // 1.5M.
    expect(full).toBe(
      'For SalePausedApartment, Guest House, Tiny Home1.5M ETB - 2.5M ETB3+ bedrooms4 matching propertiesView matches →',
    );
    // Shows the defaults for absent keys: for rent, active, every type, no matches. The price and
    // bedroom rows are gone altogether.
    expect(bare).toBe('For RentAll property types0 matching propertiesView matches →');
  });

  it('opens the search with the alert a card is for', async () => {
    answerAlerts(() => [fullAlert]);
    const { navigator } = openAlerts();
    // Replaces the navigation, so the test sees the call without leaving the screen.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole('button', { name: /^For Sale, Apartment/ }));
    expect(push).toHaveBeenCalledWith('/search', { alertId: 3 });
  });

  it('sends only the listing type when nothing is chosen, leaves out what is no number, and reloads', async () => {
    // The empty first load brings up the button for a first alert; later loads return one alert,
    // which proves that creating caused a reload.
    answerAlerts((load) => (load === 0 ? [] : [{ id: 99 }]));
    const { snacks } = openAlerts();
    await userEvent.click(await screen.findByRole('button', { name: 'Create Your First Alert' }));
    const sheet = await screen.findByRole('dialog', { name: 'Create Property Alert' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Create Alert' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A function, so each call filters the requests recorded up to that moment.
    const posts = () => service.requests.filter((r) => r.method === 'POST');
    // Choices left open are undefined and must be missing from the body, not sent as null or zero.
    expect(posts().map((r) => JSON.parse(r.body) as unknown)).toEqual([{ listing_type: 'rent' }]);
    expect(snacks()).toContain("Alert created! You'll be notified of new matches.");
    expect(await screen.findByText('0 matching properties')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'New Alert' }));
    const second = await screen.findByRole('dialog', { name: 'Create Property Alert' });
    await userEvent.click(within(second).getByRole('button', { name: 'For Sale' }));
    await userEvent.click(within(second).getByRole('button', { name: 'Villa' }));
    await userEvent.click(within(second).getByRole('button', { name: 'Land' }));
    // 'abc' gives no minimum, so min_price must be absent from the body below while 45000 is sent
    // as a number.
    await fillIn(userEvent, within(second).getByRole('textbox', { name: 'Min' }), 'abc');
    await fillIn(userEvent, within(second).getByRole('textbox', { name: 'Max' }), '45000');
    // Choosing 2+ and then Any must bring the minimum back to none, not to a minimum of 0.
    await userEvent.click(within(second).getByRole('radio', { name: '2+' }));
    await userEvent.click(within(second).getByRole('radio', { name: 'Any' }));
    expect(within(second).getByRole('radio', { name: 'Any' })).toBeChecked();
    await userEvent.click(within(second).getByRole('button', { name: 'Create Alert' }));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Compared as text, so an extra key or a different order of keys or types would fail too.
    expect(posts()[1]?.body).toBe(
      JSON.stringify({ listing_type: 'sale', property_types: ['villa', 'land'], max_price: 45000 }),
    );
  });

  it('refuses a price beyond any listing with a message, sending nothing', async () => {
    answerAlerts(() => []);
    openAlerts();
    await userEvent.click(await screen.findByRole('button', { name: 'Create Alert' }));
    const sheet = await screen.findByRole('dialog', { name: 'Create Property Alert' });
    await userEvent.click(within(sheet).getByRole('textbox', { name: 'Max' }));
    // Sixteen digits, exactly as many as the field takes, so the length cap cuts nothing and the
    // limit on the value is what refuses it.
    await userEvent.paste('1234567890123456');
    expect(within(sheet).getByText('This number is beyond what the field allows')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Create Alert' }));
    expect(service.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(within(sheet).getByRole('textbox', { name: 'Max' })).toHaveValue('1234567890123456');
  });

  it('keeps the sheet and its values when the service refuses', async () => {
    // Sets its own answers because answerAlerts accepts every POST, and here the POST must fail
    // while the list still loads.
    service.answer((request) =>
      request.method === 'POST'
        ? HttpResponse.json({ detail: 'Too many alerts' }, { status: 422 })
        : HttpResponse.json([]),
    );
    const { snacks } = openAlerts();
    await userEvent.click(await screen.findByRole('button', { name: 'Create Alert' }));
    const sheet = await screen.findByRole('dialog', { name: 'Create Property Alert' });
    await fillIn(userEvent, within(sheet).getByRole('textbox', { name: 'Max' }), '900');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Create Alert' }));
    await waitFor(() => expect(snacks()).toContain('An error occurred: Too many alerts'));
    expect(within(sheet).getByRole('textbox', { name: 'Max' })).toHaveValue('900');
    // The button must be usable again after the failure, so the person can retry.
    expect(within(sheet).getByRole('button', { name: 'Create Alert' })).toBeEnabled();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('deletes only once confirmed, then reloads', async () => {
    answerAlerts((load) => (load === 0 ? [fullAlert] : []));
    const { snacks } = openAlerts();
    // The same element serves three times: neither cancelling nor Escape reloads the list, so the
    // card stays in place.
    const bin = await screen.findByRole('button', { name: 'Delete Alert' });
    await userEvent.click(bin);
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(bin);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.requests.some((r) => r.method === 'DELETE')).toBe(false);

    await userEvent.click(bin);
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    // Load 1 returns an empty list, so the empty view shows that the list was fetched again after
    // the deletion.
    expect(await screen.findByText('No Property Alerts')).toBeVisible();
    expect(service.requests.find((r) => r.method === 'DELETE')?.url).toBe('/api/v1/alerts/3');
    expect(snacks()).toContain('Alert deleted');
  });

  it('shows the newest load when loads overlap, and the error view with retry', async () => {
    // The loads in order: 0 on opening, 1 the slow refresh, 2 the reload after creating, 3 the
    // failing refresh, 4 the retry. Except for the slow and the failing one, match_count equals
    // the load's number, so the text on screen tells which load is shown.
    answerAlerts(async (load) => {
      if (load === 1) {
        await delay(150);
        return [{ id: 1, match_count: 1 }];
      }
      if (load === 3) return HttpResponse.json({ detail: 'down' }, { status: 500 });
      return [{ id: 2, match_count: load }];
    });
    openAlerts();
    await screen.findByText('0 matching properties');
    // A pull, then a new alert's reload: the slow first one answers last and must not win.
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await userEvent.click(screen.getByRole('button', { name: 'New Alert' }));
    const sheet = await screen.findByRole('dialog', { name: 'Create Property Alert' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Create Alert' }));
    expect(await screen.findByText('2 matching properties')).toBeVisible();
    // Waits longer than the 150 ms of the slow load, so its answer has had time to arrive before
    // the checks that it changed nothing.
    await act(() => delay(250));
    expect(screen.getByText('2 matching properties')).toBeVisible();
    expect(screen.queryByText('1 matching properties')).toBeNull();

    // The fourth load fails: the error view, whose retry loads again.
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Error loading alerts')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('4 matching properties')).toBeVisible();
  });
});

describe('an alert amount', () => {
  // The rows cover each size range in English and the two shortened ones in Amharic. 999.9 is cut
  // to 999 before the range is chosen, so it does not round up into 1K.
  test.each([
    ['en', 800, '800 ETB'],
    ['en', 45_000, '45K ETB'],
    ['en', 1_500_000, '1.5M ETB'],
    ['en', 999.9, '999 ETB'],
    ['am', 2_500_000, '2.5 ሚ ብር'],
    ['am', 45_000, '45 ሺ ብር'],
  ])('%s %d reads %s', (locale, value, text) => {
    const l10n = locale === 'am' ? new AppLocalizationsAm() : new AppLocalizationsEn();
    expect(alertAmount(value, l10n)).toBe(text);
  });
});
