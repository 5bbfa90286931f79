/*
 * Drives the lease detail screen against a recorded fake service and checks both what the page
 * shows and what it sends. A test first sets the answers with serveLease, then opens the page with
 * openAs as landlord or tenant. The recorder and the current harness are shared by the whole file,
 * and the page is unmounted after each test. Calling serveLease again in the middle of a test
 * replaces the answers for the page that is already open, which is how a later request meets a new
 * state.
 */
import { delay, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { wholeText } from '../../test/whole_text';
import { LeaseDetailScreen } from './lease_detail_screen';
import { fillIn } from '../../test/fill_in';

// Vitest lifts this call above the imports, so the screen's modules get the in-memory store from
// the start.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/**
 * The tests count posts from zero, so they rely on the recorded list being empty when each one
 * begins.
 */
const service = recordRequests();

type Json = Record<string, unknown>;
/**
 * Three details matter to the tests: there is no end date, so the term reads as open; the empty
 * phone hides the phone line; and ids 3 and 4 are the users that openAs signs in.
 */
const baseLease: Json = {
  id: 1,
  property_id: 12,
  landlord_id: 3,
  tenant_user_id: 4,
  tenant_name: 'Yonas Girma',
  tenant_phone: '',
  start_date: '2025-01-01',
  rent_amount: '15000.00',
  due_day: 5,
  status: 'active',
};
/**
 * The given fields come last and so replace the defaults. Amounts, status and number have no
 * default, which leaves each test to state the ones it depends on.
 */
const invoice = (fields: Json): Json => ({
  lease_id: 1,
  period_start: '2025-01-01',
  period_end: '2025-01-31',
  due_date: '2025-01-05',
  ...fields,
});

/** The service of one lease; a test changes what it holds or how a path answers. */
function serveLease(lease: Json, invoices: Json[], overrides: Record<string, () => Response> = {}) {
  // The handler reads this object at each request, so assigning state.invoices changes what the
  // next load returns without a new handler.
  const state = { lease, invoices };
  service.answer(({ method, url }: RecordedRequest) => {
    // The key is the method, a space and the exact URL, as in 'GET
    // /api/v1/rentals/leases/1/invoices'. An override wins over the answers below.
    const override = overrides[`${method} ${url}`];
    if (override) return override();
    // The leading slash matters: '/generate-invoices' does not end with '/invoices' and goes on to
    // its own branch.
    if (url.endsWith('/invoices')) return HttpResponse.json(state.invoices);
    if (url.endsWith('/record-payment'))
      return HttpResponse.json({ id: 1, invoice_id: 7, lease_id: 1 });
    if (url.endsWith('/generate-invoices')) return HttpResponse.json({ invoices: [] });
    // Anything else gets the lease, and that includes a terminate request without an override.
    return HttpResponse.json(state.lease);
  });
  return state;
}

/**
 * Filters the recorder's list afresh at each call, so waitFor can poll it.
 */
const posts = () => service.requests.filter((r) => r.method === 'POST');

let harness: ScreenHarness | undefined;
afterEach(() => harness?.unmount());

function openAs(asLandlord: boolean) {
  // The signed-in user has to fit the side: 3 is the landlord of baseLease, 4 its tenant.
  harness = renderScreen(<LeaseDetailScreen leaseId={1} asLandlord={asLandlord} />, {
    user: testUser(asLandlord ? 3 : 4),
  });
  return harness;
}

describe('lease detail', () => {
  it('shows the header and the invoices as the service wrote them', async () => {
    // Invoice 7 has no number and an unknown status, so its title falls back to the id and the
    // status is shown as words made from the raw value. Invoice 8 brings its own number and a part
    // payment, which adds the paid line that invoice 7 lacks.
    serveLease(baseLease, [
      invoice({ id: 7, amount_due: '15000.00', amount_paid: '0', status: 'weird_state' }),
      invoice({ id: 8, invoice_number: 'INV-8', amount_due: '100', amount_paid: '40' }),
    ]);
    openAs(true);
    expect(await screen.findByRole('heading', { name: 'Property #12' })).toBeVisible();
    expect(screen.getByText('15000.00 ETB / month (Due 5)')).toBeVisible();
    expect(screen.getByText('Term: 2025-01-01 → open')).toBeVisible();
    expect(screen.getByText('Status: Active')).toBeVisible();
    expect(screen.queryByText(/^Phone:/)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Invoices (2)' })).toBeVisible();

    // The article is the card's root element. Searching inside it keeps texts that both cards
    // share, such as the period, from matching twice.
    const first = screen.getByRole('heading', { name: 'Invoice #7' }).closest('article')!;
    expect(within(first).getByText('Weird State')).toBeVisible();
    expect(within(first).getByText('Period: 2025-01-01 → 2025-01-31')).toBeVisible();
    expect(within(first).getByText('Due: 2025-01-05')).toBeVisible();
    expect(within(first).getByText('Due: 15000.00 ETB')).toBeVisible();
    expect(within(first).queryByText(/^Paid:/)).toBeNull();
    const second = screen.getByRole('heading', { name: 'INV-8' }).closest('article')!;
    expect(within(second).getByText('Paid: 40 ETB')).toBeVisible();
  });

  // The last column is the number of payment buttons expected. A paid status wins over the 50
  // still open, 100 less 100 leaves nothing, and amounts that cannot be read count as nothing
  // owed; only the overdue invoice has something left to pay.
  it.each([
    [
      'paid with something still outstanding',
      { status: 'paid', amount_due: '100', amount_paid: '50' },
      0,
    ],
    [
      'fully paid but still pending',
      { status: 'pending', amount_due: '100', amount_paid: '100' },
      0,
    ],
    [
      'with amounts that do not parse',
      { status: 'pending', amount_due: 'n/a', amount_paid: 'n/a' },
      0,
    ],
    [
      'overdue with something outstanding',
      { status: 'overdue', amount_due: '100', amount_paid: '0' },
      1,
    ],
  ])('offers a payment on an invoice %s only when it is owed', async (_, fields, actions) => {
    // The lease itself has expired, so the last case also shows that an old debt can still be
    // recorded after the lease has ended.
    serveLease({ ...baseLease, status: 'expired' }, [invoice({ id: 7, ...fields })]);
    openAs(true);
    await screen.findByRole('heading', { name: 'Invoices (1)' });
    // The queryAll form returns an empty list where findAll would throw, so the same line serves
    // the rows that expect 0.
    expect(screen.queryAllByRole('button', { name: 'Record payment' })).toHaveLength(actions);
    // An expired lease can be neither terminated nor billed again.
    expect(screen.queryByRole('button', { name: 'Terminate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Generate invoices' })).toBeNull();
  });

  /** The payment dialog of an invoice with 500.05 of its 1000.10 paid. */
  async function openPartlyPaidPayment() {
    const state = serveLease(baseLease, [
      invoice({ id: 7, amount_due: '1000.10', amount_paid: '500.05', status: 'partially_paid' }),
    ]);
    // A null delay drops the pause user-event makes between its simulated actions.
    const user = userEvent.setup({ delay: null });
    openAs(true);
    await user.click(await screen.findByRole('button', { name: 'Record payment' }));
    const dialog = await screen.findByRole('dialog', { name: 'Record payment — Invoice #7' });
    const amount = within(dialog).getByRole('textbox', { name: 'Amount (ETB)' });
    return { state, user, dialog, amount };
  }

  it('records a payment: the outstanding amount prefilled in santim; what is no amount is refused as typed', async () => {
    const { user, dialog, amount } = await openPartlyPaidPayment();
    // In santim, 100010 due less 50005 paid leaves 50005, written as 500.05.
    expect(amount).toHaveValue('500.05');
    expect(within(dialog).getByText('Outstanding: 500.05')).toBeVisible();

    // What is typed stays as typed; what is no amount is refused with a message, never rewritten.
    const record = within(dialog).getByRole('button', { name: 'Record' });
    // Two kinds of refusal are told apart: a sign or an exponent is not accepted as a number at
    // all, while 0 and the 30-digit value are read as numbers but lie outside the allowed range.
    for (const [typed, message] of [
      ['1e5', 'Enter the number with digits only, like 1500 or 1,500.50'],
      ['-1', 'Enter the number with digits only, like 1500 or 1,500.50'],
      ['1e999', 'Enter the number with digits only, like 1500 or 1,500.50'],
      ['0', 'This number is beyond what the field allows'],
      ['123456789012345678901234567890', 'This number is beyond what the field allows'],
      ['', 'Required'],
    ] as const) {
      await user.clear(amount);
      // For the empty row, clearing the field is the whole input.
      if (typed !== '') await fillIn(user, amount, typed);
      expect(amount).toHaveValue(typed);
      expect(within(dialog).getByText(message)).toBeVisible();
      expect(record).toBeDisabled();
    }
  });

  it('records a payment of the amount as typed, then shows the invoice paid', async () => {
    const { state, user, dialog, amount } = await openPartlyPaidPayment();
    await user.clear(amount);
    // Pasted with spaces and a thousands comma: the field keeps the text as it is, while the
    // request below carries plain 1500.
    await user.paste(' 1,500 ');
    expect(amount).toHaveValue(' 1,500 ');

    // Set before the tap, because the page reloads after the payment and must find the paid
    // invoice by then.
    state.invoices = [
      invoice({ id: 7, amount_due: '1000.10', amount_paid: '1000.10', status: 'paid' }),
    ];
    await user.click(within(dialog).getByRole('button', { name: 'Record' }));
    expect(await screen.findByText('Payment recorded')).toBeVisible();
    expect(posts()).toHaveLength(1);
    // The body is compared as text, so the order of its keys and the amount being a string are
    // part of the check.
    expect(posts()[0]).toMatchObject({
      url: '/api/v1/rentals/invoices/7/record-payment',
      body: JSON.stringify({ amount: '1500', method: 'cash' }),
    });
    expect(await screen.findByText('Paid')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Record payment' })).toBeNull();
  });

  it('sends the method chosen, and nothing when the dialog is cancelled', async () => {
    serveLease(baseLease, [invoice({ id: 7, invoice_number: 'INV-7', amount_due: '1500' })]);
    const user = userEvent.setup({ delay: null });
    openAs(true);
    await user.click(await screen.findByRole('button', { name: 'Record payment' }));
    let dialog = await screen.findByRole('dialog', { name: 'Record payment — INV-7' });
    // The prefilled amount has two decimals even though the service wrote 1500, and it is sent in
    // that form when left untouched.
    expect(within(dialog).getByRole('textbox', { name: 'Amount (ETB)' })).toHaveValue('1500.00');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the button behind it is used again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Record payment' }));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('combobox', { name: 'Method' }));
    await user.click(await screen.findByRole('option', { name: 'Mobile money' }));
    await user.click(within(dialog).getByRole('button', { name: 'Record' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]?.body).toBe(JSON.stringify({ amount: '1500.00', method: 'mobile_money' }));
  });

  it('tells a recorded payment as recorded when only the reload after it fails', async () => {
    let invoiceLoads = 0;
    // The counter goes up before it is compared, so the first load gets the invoices and each
    // later one a 503. The override reads state only when a request arrives, by which time it has
    // been assigned.
    const state = serveLease(baseLease, [invoice({ id: 7, amount_due: '1500' })], {
      'GET /api/v1/rentals/leases/1/invoices': () =>
        ++invoiceLoads === 1
          ? HttpResponse.json(state.invoices)
          : HttpResponse.json({ detail: 'Invoices are down' }, { status: 503 }),
    });
    const user = userEvent.setup({ delay: null });
    const { snacks } = openAs(true);
    await user.click(await screen.findByRole('button', { name: 'Record payment' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Record' }),
    );
    expect(await screen.findByText('Unable to load lease: Invoices are down')).toBeVisible();
    // The payment's message stands alone: the failed reload shows up in the page and not as a
    // second snack that would cast doubt on the payment.
    expect(snacks()).toEqual(['Payment recorded']);

    // Drops the failing override, so Retry meets the default answers.
    serveLease(state.lease, state.invoices);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Invoices (1)' })).toBeVisible();
  });

  it('ignores taps on "Record payment" and "Generate invoices" while their request runs', async () => {
    let release = () => {};
    // The executor runs at once, so release already resolves this promise when the next statement
    // starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    serveLease(
      baseLease,
      [invoice({ id: 7, amount_due: '1500' }), invoice({ id: 8, amount_due: '9' })],
      {
        'POST /api/v1/rentals/invoices/7/record-payment': () => {
          throw new Error('answered below');
        },
      },
    );
    // Holds back every POST until release is called, while reads answer straight away so that the
    // page can load.
    service.answer(async ({ method, url }) => {
      if (method === 'POST') {
        await held;
        if (url.endsWith('/record-payment')) {
          return HttpResponse.json({ id: 1, invoice_id: 7, lease_id: 1 });
        }
        return HttpResponse.json({ invoices: [] });
      }
      if (url.endsWith('/invoices'))
        return HttpResponse.json([invoice({ id: 7, amount_due: '1500' })]);
      return HttpResponse.json(baseLease);
    });
    const user = userEvent.setup({ delay: null });
    openAs(true);
    const [record] = await screen.findAllByRole('button', { name: 'Record payment' });
    await user.click(record!);
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Record' }),
    );
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The dialog closes while the payment is still unanswered, so the buttons behind it have to
    // carry the block.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    for (const button of screen.getAllByRole('button', { name: 'Record payment' })) {
      expect(button).toBeDisabled();
    }

    const generate = screen.getByRole('button', { name: 'Generate invoices' });
    // Two taps before the page has drawn the first one's busy state.
    act(() => {
      // Both clicks fall into one act call, and React draws only when it ends. The button is
      // therefore still enabled for the second click, which has to be stopped by something other
      // than the disabled attribute.
      fireEvent.click(generate);
      fireEvent.click(generate);
    });
    expect(generate).toBeDisabled();
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Lets both held requests finish, then waits 20 ms inside act so that the state updates settle
    // and a surplus request would show up in the list below.
    await act(async () => {
      release();
      await delay(20);
    });
    expect(posts().map((r) => r.url)).toEqual([
      '/api/v1/rentals/invoices/7/record-payment',
      '/api/v1/rentals/leases/1/generate-invoices',
    ]);
    await waitFor(() =>
      expect(harness?.snacks()).toEqual(['Payment recorded', 'Generated 0 invoices']),
    );
    expect(screen.getByRole('button', { name: 'Generate invoices' })).toBeEnabled();
  });

  it('counts the invoices a generation answers with, none included', async () => {
    // The answer has status 200 and no body, which a generation counts as zero invoices and not as
    // a failure.
    serveLease(baseLease, [], {
      'POST /api/v1/rentals/leases/1/generate-invoices': () =>
        new HttpResponse(null, { status: 200 }),
    });
    openAs(true);
    expect(await screen.findByText(/^No invoices yet/)).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Invoices (0)' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Generate invoices' }));
    expect(await screen.findByText('Generated 0 invoices')).toBeVisible();
    expect(posts()[0]?.body).toBe('{}');
  });

  it('terminates only when confirmed, and reports an answer it cannot read', async () => {
    const state = serveLease(baseLease, []);
    const user = userEvent.setup({ delay: null });
    // Returns only after the dialog has closed, so the next round starts from the page's own
    // button.
    const answerTerminate = async (button: 'Cancel' | 'Terminate') => {
      await user.click(screen.getByRole('button', { name: 'Terminate' }));
      const dialog = await screen.findByRole('dialog', { name: 'Terminate lease?' });
      await user.click(within(dialog).getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    openAs(true);
    await screen.findByText('Status: Active');
    await answerTerminate('Cancel');
    expect(posts()).toEqual([]);

    // The same empty 200 that a generation accepts is a failure here, and the page goes on showing
    // the lease as active.
    serveLease(state.lease, [], {
      'POST /api/v1/rentals/leases/1/terminate': () => new HttpResponse(null, { status: 200 }),
    });
    await answerTerminate('Terminate');
    await waitFor(() => expect(harness?.snacks()).toEqual([expect.stringMatching(/^Failed: /)]));
    expect(screen.getByText('Status: Active')).toBeVisible();

    // No override this time, so the terminate request falls through to the default answer, which
    // is the lease with its new status.
    serveLease({ ...state.lease, status: 'terminated' }, []);
    await answerTerminate('Terminate');
    // Looks at the last snack only, since the earlier failure is still in the list.
    await waitFor(() => expect(harness?.snacks().at(-1)).toBe('Lease terminated'));
    expect(screen.getByText('Status: Terminated')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Terminate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Generate invoices' })).toBeNull();
  });

  // The last column is the label of the viewer's own side, which must not appear.
  it.each([
    [true, 'Tenant: Yonas Girma', 'Phone: +251911234504', /^Landlord/],
    [false, 'Landlord: Almaz Haile', 'Phone: +251911234503', /^Tenant/],
  ])('as landlord %s, the header names the other party', async (asLandlord, name, phone, not) => {
    // Both parties have a name and a phone here, so the missing label is the page's choice and not
    // a lack of data.
    serveLease(
      {
        ...baseLease,
        tenant_phone: '+251911234504',
        landlord_name: 'Almaz Haile',
        landlord_phone: '+251911234503',
      },
      [],
    );
    openAs(asLandlord);
    expect(await screen.findByText(wholeText(name))).toBeVisible();
    expect(screen.getByText(wholeText(phone))).toBeVisible();
    expect(screen.queryByText(not)).toBeNull();
  });

  it('keeps a name and a phone with direction marks in isolates of their own, apart from their labels', async () => {
    // Unisolated, the override would also turn the label round ("Tenant: " read backwards).
    const name = '\u202Eamrig sanoY';
    // U+202E makes the text after it run from right to left, so the digits are stored backwards
    // and appear on screen with the plus sign first.
    const phone = '\u202E4054321190152+';
    serveLease({ ...baseLease, tenant_name: name, tenant_phone: phone }, []);
    openAs(true);
    const nameLine = await screen.findByText(wholeText(`Tenant: ${name}`));
    // Lists a line's direct child nodes as pairs of node name and text, which shows whether the
    // value sits in a bdi element of its own or shares the label's text node.
    const parts = (line: HTMLElement) =>
      Array.from(line.childNodes, (node) => [node.nodeName, node.textContent]);
    expect(parts(nameLine)).toEqual([
      ['#text', 'Tenant: '],
      ['BDI', name],
    ]);
    expect(parts(screen.getByText(wholeText(`Phone: ${phone}`)))).toEqual([
      ['#text', 'Phone: '],
      ['BDI', phone],
    ]);
  });

  it('sends the tenant to the payment instructions and reloads when they close', async () => {
    serveLease(baseLease, [
      invoice({
        id: 7,
        invoice_number: 'INV-202501-1-7',
        amount_due: '1000.10',
        amount_paid: '500.05',
        currency: 'ETB',
      }),
    ]);
    const { navigator } = openAs(false);
    expect(await screen.findByRole('heading', { name: 'My rental' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Terminate' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'How to pay' }));
    // The amount handed over is what remains, 1000.10 less 500.05, and it travels as a number. The
    // title is built from property id 12, as the lease carries none.
    expect(navigator.pages.at(-1)).toMatchObject({
      name: '/rentals/pay-invoice',
      args: {
        leaseId: 1,
        invoiceId: 7,
        invoiceNumber: 'INV-202501-1-7',
        amount: 500.05,
        currency: 'ETB',
        propertyTitle: 'Property #12',
      },
    });
    // Counted just before the payment page closes. The reload then adds exactly two requests, the
    // lease and its invoices.
    const loads = service.requests.length;
    act(() => navigator.pop());
    await waitFor(() => expect(service.requests.length).toBe(loads + 2));
  });
});
