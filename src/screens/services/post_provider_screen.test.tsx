/*
 * Drives the provider listing form as a user would and checks what leaves it: the recorded
 * requests, the notices and the navigation calls. Each test first scripts the answers of the
 * service, then renders the form for a signed-in user or a guest, fills it in and submits. The
 * snack bar queue and the navigator are shared singletons, so spies stand over their methods
 * during a test and are taken off after it. What is sent is judged by the POST requests alone,
 * because loading the regions and the plans is recorded too.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { User } from '../../models/user';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { enterText } from '../../test/fill_in';
import { renderScreen } from '../../test/render_screen';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { chooseOption as choose } from '../../test/select_fields';
import { snackBars, type SnackBarMessage } from '../../navigation/snack_bar_queue';
import { PostProviderScreen } from './post_provider_screen';

// Vitest lifts this call above the imports, so modules that import the secure store get the
// in-memory one from the start.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * The sign-in answer is fixed at construction and does not change during a test, not even after
 * the login route was pushed. The user is null in both cases, so only isAuthenticated tells a
 * member from a guest.
 */
class TestAuth extends AuthProvider {
  constructor(private readonly signedIn: boolean) {
    super();
  }
  override get isAuthenticated(): boolean {
    return this.signedIn;
  }
  override get user(): User | null {
    return null;
  }
}

/**
 * The region and the city carry the same name, so a pick has to go through the right field and not
 * just find the text. The subcity is there but fillEverything leaves it unpicked, and the form is
 * still accepted.
 */
const tree = [
  {
    id: 1,
    name: 'Addis Ababa',
    region_type: 'region',
    children: [
      {
        id: 2,
        name: 'Addis Ababa',
        region_type: 'city',
        children: [{ id: 3, name: 'Bole', region_type: 'subcity' }],
      },
    ],
  },
];
/**
 * The inactive plan has the lowest sort_order, so it would come first if it were not dropped. The
 * plan with the empty name has to be named from its code. Its two prices differ (900 less 20
 * percent is 720), which shows which one a tile prints.
 */
const plans = [
  { id: 1, code: 'free', name: 'Free', is_active: true, sort_order: 1, effective_price_etb: 0 },
  { id: 2, code: 'old', name: 'Retired Gold', is_active: false, sort_order: 0 },
  {
    id: 3,
    code: 'pro',
    name: '',
    is_active: true,
    sort_order: 2,
    effective_price_etb: 720,
    price_etb: 900,
    discount_percent: 20,
    featured: true,
    max_leads: 80,
  },
];

/** The demo-like service: tree, plans and catalogue, and what a submit gets back. */
function answerWith(
  submit: () => Response | Promise<Response>,
  pricing: () => Response | Promise<Response> = () => HttpResponse.json(plans),
) {
  // Matches on the exact address, and whatever is not one of the three loads gets the submit
  // answer. That is why the tests count POST requests and don't take an answer as proof of a
  // submit.
  service.answer((request: RecordedRequest) => {
    if (request.url === '/api/v1/regions/tree') return HttpResponse.json(tree);
    if (request.url === '/api/v1/service-providers/pricing-plans') return pricing();
    if (request.url === '/api/v1/service-providers/plans') {
      // Only plumbers have a default plan; painters have none, which the test of a category change
      // relies on.
      return HttpResponse.json({ category_defaults: { plumbers: 'pro' } });
    }
    return submit();
  });
}

/**
 * Reads the recorder anew at each call, so it can be polled inside waitFor.
 */
const posts = () => service.requests.filter((r) => r.method === 'POST');

let shown: MockInstance<(message: SnackBarMessage | string) => number>;
let maybePop: MockInstance<(result?: unknown) => boolean>;
let pushNamed: MockInstance<(name: string, args?: unknown) => Promise<unknown>>;
// The return values stand in for a queue that took the message, a screen that closed and a login
// route that ended without a result.
beforeEach(() => {
  shown = vi.spyOn(snackBars, 'show').mockReturnValue(0);
  maybePop = vi.spyOn(AppNavigator.instance, 'maybePop').mockReturnValue(true);
  pushNamed = vi.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Undefined as long as no notice was shown.
 */
const lastSnack = () => shown.mock.calls.at(-1)?.[0];

function renderForm(signedIn = true) {
  renderScreen(<PostProviderScreen />, { holders: [[AuthProvider, new TestAuth(signedIn)]] });
}

function fill(label: string, text: string) {
  enterText(screen.getByRole('textbox', { name: label }), text);
}

/**
 * The region field is awaited because it depends on the loaded tree, and the region is picked
 * before the city that hangs under it. The spaces around the full name and the ID number are
 * deliberate: the sending test expects them trimmed.
 */
async function fillEverything() {
  fill('Your Full Name', '  Tesfaye Mekonnen ');
  fill('Business Name', 'Tesfaye Plumbing');
  fill('Contact Phone', '0911234506');
  await screen.findByRole('combobox', { name: 'Region' });
  await choose('Region', 'Addis Ababa');
  await choose('City/Town', 'Addis Ababa');
  await choose('Service Category', 'Plumbers');
  fill('Business Description', 'Pipes, tanks and water heaters.');
  fill('National ID / Passport Number', ' ET-123 ');
  fill('Business/Trade License Number', 'TL-77');
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Complete Registration' }));

describe('the provider listing form', () => {
  it("offers the active plans once a category is chosen and preselects the category's default", async () => {
    answerWith(() => HttpResponse.json({}));
    renderForm();
    expect(
      screen.getByText('Select a service category first to view available subscription plans.'),
    ).toBeVisible();

    await screen.findByRole('combobox', { name: 'Region' });
    await choose('Service Category', 'Plumbers');
    const group = await screen.findByRole('radiogroup', { name: 'Select Plan' });
    // Three plans arrive and two are offered, the inactive one being left out.
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
    expect(within(group).queryByText('Retired Gold')).toBeNull();
    // The default of the category, named by its code since it has no name.
    expect(within(group).getByRole('radio', { name: 'Pro' })).toBeChecked();
    // The tile leads with the full price of 900, not with the effective 720.
    expect(within(group).getByText('From 900 ETB')).toBeVisible();
    expect(within(group).getByText('Up to 80 leads')).toBeVisible();

    // A plan picked by hand stays over a change of category.
    await userEvent.click(within(group).getByRole('radio', { name: 'Free' }));
    // Painters have no default, and the first offered plan is Free too, so the point here is that
    // the choice does not jump back to Pro.
    await choose('Service Category', 'Painters');
    expect(
      within(screen.getByRole('radiogroup')).getByRole('radio', { name: 'Free' }),
    ).toBeChecked();
    expect(posts()).toHaveLength(0);
  });

  it('sends the listing with the plan picked by hand, trimmed, and closes with a notice', async () => {
    answerWith(() => HttpResponse.json({ id: 9, status: 'pending' }, { status: 201 }));
    renderForm();
    await fillEverything();
    const group = screen.getByRole('radiogroup', { name: 'Select Plan' });
    await userEvent.click(within(group).getByRole('radio', { name: 'Free' }));
    // Choosing the category again keeps the plan picked by hand in what is sent.
    await choose('Service Category', 'Plumbers');

    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Compares the serialized text, so the order of the keys counts as well as the values. The
    // region is not part of the body, only the name of the city.
    expect(posts()[0]?.body).toBe(
      JSON.stringify({
        full_name: 'Tesfaye Mekonnen',
        business_name: 'Tesfaye Plumbing',
        phone: '0911234506',
        city: 'Addis Ababa',
        category: 'plumbers',
        description: 'Pipes, tanks and water heaters.',
        plan: 'free',
        id_document_number: 'ET-123',
        license_number: 'TL-77',
      }),
    );
    // The screen closes after the answer has arrived, which is later than the request being
    // recorded, hence a second wait.
    await waitFor(() => expect(maybePop).toHaveBeenCalledTimes(1));
    expect(lastSnack()).toEqual({
      message: 'Provider profile submitted! It will appear once approved.',
    });
  });

  it('shows the field messages only after a submit, and sends nothing', async () => {
    answerWith(() => HttpResponse.json({}));
    renderForm();
    await screen.findByRole('combobox', { name: 'Region' });
    expect(screen.queryByText('Required')).toBeNull();
    // An empty phone counts as missing here, not as an invalid number, and so adds to the seven.
    await submit();
    // Name, business, phone, region, city, category and description.
    expect(screen.getAllByText('Required')).toHaveLength(7);
    expect(screen.getAllByText('Required for verification')).toHaveLength(2);
    expect(posts()).toHaveLength(0);
  });

  it('stops while the plans load, and with a failed submit keeps the input', async () => {
    // The promise executor runs at once and puts the real resolver here, so the test decides when
    // the plans arrive.
    let release = () => {};
    const plansArrive = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerWith(
      () => HttpResponse.json({ detail: 'You already have a listing here' }, { status: 409 }),
      async () => {
        await plansArrive;
        return HttpResponse.json(plans);
      },
    );
    renderForm();
    await fillEverything();
    // The category is already chosen at this point, so the plan section shows its progress bar
    // instead of the hint.
    expect(screen.getByRole('progressbar', { name: 'Select Plan' })).toBeVisible();
    await submit();
    // With no plans there is no plan code to send, so the submit ends in this notice although
    // every field is valid.
    expect(lastSnack()).toEqual({
      message: 'Select a service category first to view available subscription plans.',
    });
    expect(posts()).toHaveLength(0);

    // From here the default plan can be selected without a further pick, and the same input goes
    // through to the service, which refuses it with a 409.
    release();
    await screen.findByRole('radiogroup', { name: 'Select Plan' });
    await submit();
    await waitFor(() =>
      expect(lastSnack()).toEqual({
        message: 'Submission failed: You already have a listing here',
        tone: 'error',
      }),
    );
    expect(screen.getByRole('textbox', { name: 'Business Name' })).toHaveValue('Tesfaye Plumbing');
    // The button has to come back after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Complete Registration' })).toBeEnabled();
    expect(maybePop).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in before sending', async () => {
    answerWith(() => HttpResponse.json({}));
    renderForm(false);
    await fillEverything();
    await screen.findByRole('radiogroup', { name: 'Select Plan' });
    await submit();
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/login'));
    expect(lastSnack()).toEqual({ message: 'Sign in to register as a provider' });
    // Gives a wrongly sent request time to be recorded; counting right away could pass too early.
    await delay(20);
    expect(posts()).toHaveLength(0);
  });
});
