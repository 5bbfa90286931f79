/*
 * Runs the whole comparison screen against recorded, canned HTTP answers and checks what a user
 * would see or hear. A test sets the service's answer first, then renders, then waits for the
 * cards, since the banks load asynchronously. `window.open` is replaced by a spy throughout, so
 * Apply can be followed to the address it would open. The rendered harness is shared with the
 * cleanup step, which unmounts it.
 */
import { HttpResponse } from 'msw';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { BankComparisonScreen } from './bank_comparison_screen';

// Vitest hoists this call above the imports, so the screen's modules already get the in-memory
// store when they load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * These defaults accept the screen's starting loan of 4,000,000 birr over 15 years with 20% down.
 * `extra` is spread last, so a test overrides just the field it is about.
 */
const bankJson = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  min_interest_rate: 12.5,
  max_interest_rate: 14,
  min_down_payment_percent: 20,
  max_term_years: 25,
  min_loan_amount: 300_000,
  max_loan_amount: 30_000_000,
  website: 'www.example-bank.et',
  ...extra,
});

let harness: ScreenHarness | undefined;
let opened: MockInstance<typeof window.open>;
beforeEach(() => {
  // The spy returns null, yet the website cases below expect no message: a null window handle does
  // not count as a failed launch.
  opened = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  // Unmounts while the spy is still in place; the harness is undefined if a test failed before
  // rendering.
  harness?.unmount();
  vi.restoreAllMocks();
});

const bankCard = (name: string) => screen.getByRole('article', { name });

describe('bank comparison', () => {
  it('shows each bank’s rates, payment range and requirements, and follows the sliders', async () => {
    service.answer(() =>
      HttpResponse.json([
        bankJson(1, 'Awash Bank'),
        bankJson(2, 'Zemen Bank', { max_loan_amount: 3_000_000 }),
      ]),
    );
    const user = userEvent.setup({ delay: null });
    harness = renderScreen(<BankComparisonScreen />);
    const awash = await screen.findByRole('article', { name: 'Awash Bank' });
    expect(within(awash).getByText('12.5% - 14.0% interest')).toBeVisible();
    // Text content joins neighbouring elements without spaces, hence "Payment49.3K" and
    // "ETBApply". The range is the payment on 4,000,000 over 180 months at 12.5% and at 14%.
    expect(awash).toHaveTextContent('Monthly Payment49.3K ETB - 53.3K ETBApply');
    expect(
      within(awash)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual(['Min 20% down, met', 'Max 25 years, met', 'Min 300K, met']);
    expect(within(awash).getByRole('button', { name: 'Apply' })).toBeEnabled();
    expect(screen.getByText('4.00M ETB')).toBeVisible();

    // Above Zemen's largest loan: every chip is met, yet it cannot be applied to.
    const zemen = bankCard('Zemen Bank');
    expect(within(zemen).getByText('Check Requirements')).toBeVisible();
    expect(within(zemen).getByRole('button', { name: 'Apply' })).toBeDisabled();
    // The comma in the pattern matters: ", not met" does not match it.
    expect(within(zemen).getAllByText(/, met$/)).toHaveLength(3);

    const down = screen.getByRole('slider', { name: 'Down Payment' });
    act(() => down.focus());
    // One key press moves the slider by its 0.1 step, to 19.9. The label truncates that to 19%,
    // and the bank's 20% rule is no longer met.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByText('19%')).toBeVisible();
    expect(within(awash).getAllByRole('listitem')[0]).toHaveTextContent('Min 20% down, not met');
    expect(within(awash).getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Still one request after the slider moved: new terms are worked out without asking the
    // service again.
    expect(service.requests).toHaveLength(1);
  });

  it.each([
    ['a website without a scheme', 'www.awash.et', 'https://www.awash.et/', null],
    ['a website with its own scheme', 'http://awash.et/loans', 'http://awash.et/loans', null],
    ['no website', null, null, 'Awash Bank: Check Requirements'],
    ['an address that does not parse', 'https://', null, 'Awash Bank — https://'],
    [
      'an address with a password',
      'admin:pw@awash.et',
      null,
      'Awash Bank — https://admin:pw@awash.et',
    ],
  ])('Apply with %s', async (_label, website, page, snack) => {
    service.answer(() => HttpResponse.json([bankJson(1, 'Awash Bank', { website })]));
    const user = userEvent.setup({ delay: null });
    harness = renderScreen(<BankComparisonScreen />);
    const { snacks } = harness;
    await user.click(
      within(await screen.findByRole('article', { name: 'Awash Bank' })).getByRole('button', {
        name: 'Apply',
      }),
    );
    // A null page means that `window.open` must not have been called at all.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(page === null ? [] : [page]);
    expect(snacks()).toEqual(snack === null ? [] : [snack]);
  });

  it('shows the bank names in Amharic and the down payment rule in its words', async () => {
    service.answer(() => HttpResponse.json([bankJson(1, 'Cooperative Bank of Oromia')]));
    harness = renderScreen(<BankComparisonScreen />, { locale: 'am' });
    const card = await screen.findByRole('article', { name: 'የህብረት ስራ ባንክ ኦሮሚያ' });
    expect(within(card).getByText('ዝቅተኛ 20% ቅድመ ክፍያ')).toBeVisible();
  });

  it('keeps a card for a bank without a name', async () => {
    service.answer(() => HttpResponse.json([bankJson(1, '')]));
    harness = renderScreen(<BankComparisonScreen />);
    expect(await screen.findByRole('article')).toHaveTextContent('49.3K ETB - 53.3K ETB');
  });

  it('leaves the loan card and no bank cards, without a message, when the banks cannot be loaded', async () => {
    service.answer(() => HttpResponse.json({ detail: 'down' }, { status: 503 }));
    harness = renderScreen(<BankComparisonScreen />);
    const offers = await screen.findByRole('region', { name: 'Bank Offers' });
    // Waiting for the load to end is essential, because the skeletons are not articles either and
    // the next check would pass too early.
    await vi.waitFor(() => expect(offers).toHaveAttribute('aria-busy', 'false'));
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(screen.getByRole('region', { name: 'Loan Details' })).toHaveTextContent('4.00M ETB');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
