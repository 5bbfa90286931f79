/*
 * Drives the payout account form through the DOM against a recorded fake service, checking what
 * the user sees and what a save sends. Each test first sets the service's answers, then opens the
 * screen signed in as user 3, and afterwards reads the recorded PUT requests. The cases cover
 * switching the method, blank fields, a method the app does not know, a refused save and a failed
 * load.
 */
import { HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { PayoutAccountScreen } from './payout_account_screen';
import { fillIn } from '../../test/fill_in';

// Vitest hoists this call above the imports, so the screen's modules already get the in-memory
// store when they load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

const saved = {
  id: 1,
  user_id: 3,
  method: 'bank',
  bank_name: 'Commercial Bank of Ethiopia',
  account_number: '1000234567891',
  account_holder: 'Almaz Haile',
  telebirr_number: null,
  notes: null,
};

/** Answers the load with `account` and every save with what was sent. */
function serve(account: object, save?: () => Response) {
  // Without `save`, a PUT is answered with its own body plus the ids, so the save succeeds. With
  // `save`, the response it builds is the answer, which is how a test makes a save fail.
  service.answer(({ method, body }) =>
    method === 'PUT'
      ? (save?.() ?? HttpResponse.json({ id: 1, user_id: 3, ...(JSON.parse(body) as object) }))
      : HttpResponse.json(account),
  );
}

const puts = () => service.requests.filter((r) => r.method === 'PUT');
const field = (name: string) => screen.getByRole('textbox', { name });
const segment = (name: string) => screen.getByRole('button', { name });

let harness: ScreenHarness | undefined;
afterEach(() => harness?.unmount());

/**
 * The heading is part of the form and not of the skeleton, so once it is found the load has
 * settled, whether with an account or with a failure.
 */
async function open() {
  harness = renderScreen(<PayoutAccountScreen />, { user: testUser(3) });
  await screen.findByRole('heading', { name: 'Payout method' });
  return harness;
}

describe('payout account form', () => {
  it('switches a saved bank account to Telebirr: the bank fields go as null and come back on view', async () => {
    serve(saved);
    const user = userEvent.setup({ delay: null });
    const { navigator, snacks } = await open();
    // The marker "open" tells a screen that has not closed yet from one that closed without a
    // value.
    let closedWith: unknown = 'open';
    void navigator.pushNamed('/rentals/payout-account').then((value) => (closedWith = value));
    expect(segment('Bank transfer')).toHaveAttribute('aria-pressed', 'true');
    expect(field('Bank')).toHaveValue('Commercial Bank of Ethiopia');

    await user.click(segment('Telebirr'));
    expect(screen.queryByRole('textbox', { name: 'Bank' })).toBeNull();
    // The spaces around the number must be gone from the body checked below.
    await fillIn(user, field('Telebirr number'), ' 0911234503 ');
    await user.click(segment('Bank transfer'));
    expect(field('Account number')).toHaveValue('1000234567891');
    await user.click(segment('Telebirr'));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(closedWith).toBe(true));
    // Comparing the serialized text rather than an object pins the explicit nulls as well: a key
    // left out would fail here, although it reads the same as undefined in code.
    expect(puts()[0]?.body).toBe(
      JSON.stringify({
        method: 'telebirr',
        bank_name: null,
        account_number: null,
        account_holder: 'Almaz Haile',
        telebirr_number: '0911234503',
        notes: '',
      }),
    );
    expect(snacks()).toEqual(['Payout account saved']);
  });

  it('refuses blank required fields, a holder of spaces included, and sends nothing', async () => {
    serve({});
    const user = userEvent.setup({ delay: null });
    await open();
    expect(segment('Bank transfer')).toHaveAttribute('aria-pressed', 'true');
    await fillIn(user, field('Bank'), 'Awash Bank');
    await fillIn(user, field('Account holder'), '   ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Two messages, because Bank was filled: the untouched account number and the holder made of
    // spaces.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    // Focus follows the order of the problems found, in which the account number comes before the
    // holder.
    expect(field('Account number')).toHaveFocus();
    expect(field('Account holder')).toHaveAccessibleDescription('This field is required');
    expect(puts()).toEqual([]);
  });

  it('counts a method it does not know as no choice, and keeps what the service sent', async () => {
    // Both a bank name and a Telebirr number are present, so the test can tell "no method chosen"
    // from "no details saved".
    serve({ ...saved, method: 'cbe_birr', telebirr_number: '0911234503' });
    const user = userEvent.setup({ delay: null });
    await open();
    expect(segment('Bank transfer')).toHaveAttribute('aria-pressed', 'false');
    expect(segment('Telebirr')).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Choose Bank transfer or Telebirr')).toBeVisible();
    expect(puts()).toEqual([]);

    await user.click(segment('Telebirr'));
    // Choosing a segment changes just the method, so the number from the service appears without
    // being typed.
    expect(field('Telebirr number')).toHaveValue('0911234503');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(JSON.parse(puts()[0]!.body)).toMatchObject({
      method: 'telebirr',
      telebirr_number: '0911234503',
    });
  });

  it('shows a failed save above the button and keeps everything typed', async () => {
    serve(saved, () =>
      HttpResponse.json({ detail: 'The account number must be 6 to 20 digits' }, { status: 422 }),
    );
    const user = userEvent.setup({ delay: null });
    const { snacks } = await open();
    await user.clear(field('Account number'));
    await fillIn(user, field('Account number'), '12');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The account number must be 6 to 20 digits',
    );
    // The typed "12" still wins over the saved number after the refusal.
    expect(field('Account number')).toHaveValue('12');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(snacks()).toEqual([]);
  });

  it('shows a failed load with a retry that keeps what was typed meanwhile', async () => {
    service.answer(() => HttpResponse.json({ detail: 'Payouts are down' }, { status: 503 }));
    const user = userEvent.setup({ delay: null });
    await open();
    expect(screen.getByRole('alert')).toHaveTextContent('Payouts are down');
    await fillIn(user, field('Account holder'), 'Almaz H.');
    // From here on the service answers with the account, so the retry succeeds where the first
    // load got a 503.
    serve(saved);
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // The untouched bank name comes from the retried load, while the holder typed before it stays
    // "Almaz H.".
    expect(await screen.findByDisplayValue('Commercial Bank of Ethiopia')).toBeVisible();
    expect(field('Account holder')).toHaveValue('Almaz H.');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
