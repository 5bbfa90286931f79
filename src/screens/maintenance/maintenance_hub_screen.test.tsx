/*
 * Renders the maintenance screen against a faked service and follows a change through the whole
 * loop: load, tick or add, PUT, answer. answerWith decides what a load and a save return, while
 * puts and bodyOf read back what the screen sent. Where the moment between a click and its answer
 * matters, the test holds the save open with a promise it resolves later.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { User } from '../../models/user';
import { AuthProvider } from '../../providers/auth_provider';
import { listingJson } from '../../test/property_fixture';
import { renderScreen as renderWithHolders } from '../../test/render_screen';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { renderScreen, testUser } from '../../test/screen_harness';
import { isolated } from '../../utils/isolated_text';
import { MaintenanceHubScreen } from './maintenance_hub_screen';
import { fillIn } from '../../test/fill_in';

// Vitest hoists this call above the imports, so the screen's modules get the in-memory store from
// the start.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/**
 * The tests count requests from zero, so this list has to start empty for each of them.
 */
const service = recordRequests();

/**
 * A function and not a ready response, because the body of a Response can be read just once; it
 * may also return a promise that the test settles later.
 */
type Reply = () => Response | Promise<Response>;

/** The plan service: what a load and a save answer; the user owns one listing. */
function answerWith({ load, save }: { load: Reply; save?: Reply }) {
  // The order decides the answer: the listings address comes first, then a PUT, and whatever is
  // left counts as a load of the plan.
  service.answer((request: RecordedRequest) => {
    if (request.url === '/api/v1/properties/my-listings') {
      return HttpResponse.json([listingJson({ id: 2, title: 'Flat in Bole Atlas' })]);
    }
    // With no save given, the sent plan comes straight back, as from a service that stored it
    // unchanged.
    if (request.method === 'PUT')
      return save ? save() : HttpResponse.json(JSON.parse(request.body) as object);
    return load();
  });
}

/**
 * Filters anew at each call, so waitFor sees requests that arrive while it polls.
 */
const puts = () => service.requests.filter((r) => r.method === 'PUT');
/**
 * A request that was never made reads as an empty object, so the expectation fails on the missing
 * list and not on a parsing error.
 */
const bodyOf = (request: RecordedRequest | undefined) =>
  JSON.parse(request?.body ?? '{}') as Record<string, Record<string, unknown>[]>;

const tickBox = (name: string) => screen.getByRole('checkbox', { name });

/**
 * The links matter here: property 2 is the listing answerWith returns, and task 11 points to asset
 * 1. The icon is a key the app does not know, and one of the two reminders is already dismissed.
 */
const storedPlan = {
  assets: [{ id: 1, property_id: 2, name: 'Primary home systems', asset_type: 'residence' }],
  tasks: [
    { id: 11, asset_id: 1, title: 'Fix the gate', cadence: 'monthly', icon: 'gate_outlined' },
  ],
  reminders: [
    { id: 21, title: 'This week', delivery_status: 'sent', sent_at: '2025-03-05T14:30:00' },
    { id: 22, title: 'Old one', dismissed: true },
  ],
};

describe('the maintenance hub', () => {
  it('shows the defaults in the interface language, ticks at once and then sends the whole plan', async () => {
    // The promise executor runs at once and sets this, which TypeScript cannot see, hence the
    // exclamation mark.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    answerWith({
      // An empty object counts as a successful load: the default plan shows and can be ticked.
      load: () => HttpResponse.json({}),
      save: async () => {
        await answered;
        return HttpResponse.json({});
      },
    });
    const harness = renderScreen(<MaintenanceHubScreen />, { user: testUser(3), locale: 'am' });
    // The Amharic title of the default task 'Water tank and plumbing check'; the request below
    // must still carry the English one.
    const water = 'የውሃ ታንከር እና የቧንቧ ፍተሻ';
    await userEvent.click(await screen.findByRole('checkbox', { name: water }));

    // The save has no answer yet, so the tick can only come from the screen's own state.
    expect(tickBox(water)).toBeChecked();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(puts()).toHaveLength(1));
    const body = bodyOf(puts()[0]);
    expect(Object.keys(body)).toEqual(['assets', 'tasks', 'reminders']);
    expect(body.assets).toEqual([]);
    // Default tasks have no id because the service has not stored them yet, and sort_order is the
    // position in the list. Only the ticked task goes out as completed.
    expect(body.tasks?.map((t) => [t.title, t.sort_order, 'id' in t, t.completed])).toEqual([
      ['Water tank and plumbing check', 0, false, true],
      ['Electrical safety review', 1, false, false],
      ['Painting and wall touch-ups', 2, false, false],
      ['Appliance servicing', 3, false, false],
    ]);
    // The pattern ends after the milliseconds, so a trailing Z, as toISOString would write, fails
    // here.
    expect(body.tasks?.[0]?.last_completed_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(body.reminders?.map((r) => [r.title, r.sort_order])).toEqual([
      ['This week', 0],
      ['Next 30 days', 1],
      ['Seasonal', 2],
    ]);
    // An answer with no tasks leaves the tick on screen.
    act(() => answer());
    // Waiting for the bar to go proves that the answer has been handled; checked earlier, the tick
    // would say nothing about it.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(tickBox(water)).toBeChecked();
    harness.unmount();
  });

  it('shows the stored plan with its links, and keeps a tick whose save failed', async () => {
    answerWith({
      load: () => HttpResponse.json(storedPlan),
      save: () => HttpResponse.json({ detail: 'Plan store is down' }, { status: 500 }),
    });
    const harness = renderScreen(<MaintenanceHubScreen />, { user: testUser(3) });
    const gate = await screen.findByRole('checkbox', { name: 'Fix the gate' });
    expect(screen.getByText('1 linked property • 1 tracked system or asset')).toBeVisible();
    // Matches part of the text, since only the type and the listing's title matter here.
    expect(
      screen.getByText(`Residence • ${isolated('Flat in Bole Atlas')}`, { exact: false }),
    ).toBeInTheDocument();
    expect(
      screen.getByText(`${isolated('Primary home systems')} • Monthly • Priority: medium •`, {
        exact: false,
      }),
    ).toBeInTheDocument();
    expect(screen.getByText('Delivery: sent • Mar 5, 2:30 PM')).toBeVisible();
    // One reminder may still be marked done; the dismissed one shows as completed.
    expect(screen.getAllByRole('button', { name: 'Mark reminder done' })).toHaveLength(1);
    expect(screen.getByText('Completed')).toBeVisible();

    await userEvent.click(gate);
    await waitFor(() =>
      expect(harness.snacks()).toEqual(['Failed to save maintenance plan: Plan store is down']),
    );
    // The failed save does not roll the tick back; the snack bar reports the failure instead.
    expect(gate).toBeChecked();
    // The unknown icon key went out as it came.
    expect(bodyOf(puts()[0]).tasks?.[0]).toMatchObject({ icon: 'gate_outlined', completed: true });
    harness.unmount();
  });

  it('lets nothing be saved over the stored plan until a load has succeeded', async () => {
    // Reassigned further down. The arrow passed to answerWith looks the variable up at each
    // request, so the retry gets the new answer. The id '5' is a string where a number belongs,
    // which makes this first load fail.
    let load = () => HttpResponse.json({ assets: [{ id: '5', name: 'Tank' }] });
    answerWith({ load: () => load() });
    const harness = renderScreen(<MaintenanceHubScreen />, { user: testUser(3) });
    const line = await screen.findByRole('alert');
    expect(line).toHaveTextContent(
      /^Using current maintenance view\. Sync error: Something went wrong\./,
    );
    expect(tickBox('Electrical safety review')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add asset' })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Mark reminder done' })[0]).toBeDisabled();
    // The plan was the only thing requested: no listings were asked for, and no PUT went out.
    expect(service.requests.map((r) => r.url)).toEqual(['/api/v1/maintenance/my']);

    load = () => HttpResponse.json(storedPlan);
    await userEvent.click(within(line).getByRole('button', { name: 'Retry' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Fix the gate' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // What goes out is the stored plan with its ids, which shows that the defaults on screen
    // before the retry did not replace it.
    expect(bodyOf(puts()[0]).assets?.[0]).toMatchObject({ id: 1, name: 'Primary home systems' });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    harness.unmount();
  });

  it('adds an asset from the dialog, shown as typed until the service answers', async () => {
    // Set when the save request arrives, so it may be called only after a PUT has been seen.
    let answered!: (value: Response) => void;
    answerWith({
      load: () => HttpResponse.json(storedPlan),
      save: () => new Promise<Response>((resolve) => (answered = resolve)),
    });
    const harness = renderScreen(<MaintenanceHubScreen />, { user: testUser(3), locale: 'am' });
    await userEvent.click(await screen.findByRole('button', { name: 'ንብረት-ክፍል ጨምር' }));
    const dialog = await screen.findByRole('dialog');
    const add = within(dialog).getByRole('button', { name: 'ንብረት-ክፍል ጨምር' });
    await fillIn(
      userEvent,
      within(dialog).getByRole('textbox', { name: 'የንብረት-ክፍል ወይም የስርዓት ስም' }),
      '   ',
    );
    // A name of nothing but spaces counts as empty.
    expect(add).toBeDisabled();
    await fillIn(
      userEvent,
      within(dialog).getByRole('textbox', { name: 'የንብረት-ክፍል ወይም የስርዓት ስም' }),
      'Kitchen appliances ',
    );
    await fillIn(userEvent, within(dialog).getByRole('textbox', { name: 'የአካባቢ ማስታወሻ' }), '  ');
    await userEvent.click(add);

    // The name appears as typed, without its trailing space, although the interface is Amharic and
    // a translation exists; the translated name is expected only after the answer.
    expect(await screen.findByText('Kitchen appliances')).toBeVisible();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The new asset has no id and takes position 1 after the stored one. The test never touched
    // the listing field, so property 2 was preselected, and the note of two spaces became null.
    expect(bodyOf(puts()[0]).assets?.[1]).toEqual({
      property_id: 2,
      name: 'Kitchen appliances',
      asset_type: 'general',
      location_note: null,
      install_date: null,
      next_service_date: null,
      is_active: true,
      sort_order: 1,
    });
    // The async act lets the response be read and the state updated before the next check.
    await act(async () =>
      answered(
        HttpResponse.json({
          assets: [...storedPlan.assets, { id: 2, name: 'Kitchen appliances' }],
        }),
      ),
    );
    expect(await screen.findByText('የኩሽና መሳሪያዎች')).toBeVisible();
    harness.unmount();
  });

  it("asks a guest to sign in, and loads the person's stored plan once signed in", async () => {
    answerWith({ load: () => HttpResponse.json(storedPlan) });
    // Replaces the getters with a plain field, so the test can switch from guest to user without a
    // real sign-in.
    class TestAuth extends AuthProvider {
      person: User | null = null;
      override get user() {
        return this.person;
      }
      override get isAuthenticated() {
        return this.person !== null;
      }
    }
    const auth = new TestAuth();
    renderWithHolders(<MaintenanceHubScreen />, { holders: [[AuthProvider, auth]] });
    expect(
      await screen.findByRole('heading', {
        name: 'Sign in to manage maintenance plans, reminders, and service bookings',
      }),
    ).toBeVisible();
    expect(service.requests).toEqual([]);

    // The person must be set before the listeners are told, because they read the getters when
    // notified.
    act(() => {
      auth.person = testUser(3);
      auth.notifyListeners();
    });
    expect(await screen.findByRole('checkbox', { name: 'Fix the gate' })).toBeEnabled();
  });
});
