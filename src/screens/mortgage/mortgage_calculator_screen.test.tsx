/*
 * Renders the whole calculator screen against a scripted service and checks both what it asks for
 * and what it shows. Each test sets the service's answer before rendering, because the screen
 * sends its opening calculation as soon as it mounts. After that, edits to the price or a slider
 * lead to further requests, which the recorder keeps in order and the tests compare as full URLs.
 * The scripted answers derive their figures from the requested price, so a figure on screen
 * reveals which request it belongs to.
 */
import { delay, HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { MortgageCalculatorScreen } from './mortgage_calculator_screen';

// The chart's code, which the screen loads lazily: loaded with the file rather than by a test.
import './mortgage_donut';

// Vitest lifts this call above the imports, so the screen's own imports already get the in-memory
// module.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

const calculations = () =>
  service.requests.map((r) => r.url).filter((url) => url.startsWith('/api/v1/mortgages/calculate'));

/**
 * Price, down payment and rate carry a decimal even when whole, while the term is a plain integer.
 * The comparison is on text, so "15.0" for the term would fail it.
 */
const openingQuery =
  '/api/v1/mortgages/calculate?property_price=5000000.0&down_payment_percent=20.0' +
  '&interest_rate=15.0&term_years=15';

/** A service answer that names its monthly payment after the price asked for. */
const quoteFor = (price: number) => ({
  monthly_payment: price / 100,
  principal_monthly: price / 400,
  interest_monthly: (price * 3) / 400,
  total_interest: price,
  total_payment: price * 2,
  loan_amount: price * 0.8,
});
/**
 * The recorded URLs are paths without a host, which URL cannot parse alone; the base is there only
 * for that and is never called.
 */
const priceOf = (url: string) =>
  Number(new URL(url, 'http://x').searchParams.get('property_price'));

let harness: ScreenHarness | undefined;
afterEach(() => harness?.unmount());

const priceField = () => screen.getByRole('textbox', { name: 'Property Price (ETB)' });

describe('mortgage calculator', () => {
  it('asks for the opening inputs and, with the service down, shows the estimate and its notice', async () => {
    // The error status makes the API call throw, and the screen then calculates the same inputs
    // locally.
    service.answer(() => HttpResponse.json({ detail: 'down' }, { status: 503 }));
    harness = renderScreen(<MortgageCalculatorScreen />);
    expect(
      await screen.findByText(
        'Live mortgage service is temporarily unavailable. Showing an estimate.',
      ),
    ).toBeVisible();
    expect(calculations()).toEqual([openingQuery]);
    expect(screen.getByText('56.0K ETB')).toBeVisible();
    expect(screen.getByText('4.00M ETB')).toBeVisible();
    expect(screen.getByText('10.08M ETB')).toBeVisible();
    expect(screen.getByText('6.08M ETB')).toBeVisible();
    // The first month's interest is 4,000,000 × 15 / 100 / 12 = 50,000, and the rest of the 55,983
    // instalment, 5,983, is principal.
    expect(screen.getByText('Principal (6.0K ETB)')).toBeVisible();
    expect(screen.getByText('Interest (50.0K ETB)')).toBeVisible();
    // The chart, whose code the screen loads on first use (loaded with this file here).
    expect(await screen.findByRole('img', { name: 'Principal 11%, Interest 89%' })).toBeVisible();
  });

  it('sends the same request for a price with and without separators', async () => {
    service.answer(({ url }) => HttpResponse.json(quoteFor(priceOf(url))));
    const user = userEvent.setup({ delay: null });
    harness = renderScreen(<MortgageCalculatorScreen />);
    expect(await screen.findByText('50.0K ETB')).toBeVisible();

    // An emptied field reads as no price and starts no calculation, so each clear and paste
    // together adds exactly one request.
    await user.clear(priceField());
    await user.paste('5,000,000');
    await waitFor(() => expect(calculations()).toHaveLength(2));
    await user.clear(priceField());
    await user.paste('5000000');
    // The price is the same number as before, yet every accepted change stores a new inputs
    // object, and that alone starts a new load.
    await waitFor(() => expect(calculations()).toHaveLength(3));
    const [, withSeparators, without] = calculations();
    expect(without).toBe(withSeparators);
    expect(withSeparators).toBe(openingQuery);
  });

  it('sends none, with a message and no figure, for a price that reads as none', async () => {
    service.answer(({ url }) => HttpResponse.json(quoteFor(priceOf(url))));
    const user = userEvent.setup({ delay: null });
    harness = renderScreen(<MortgageCalculatorScreen />);
    expect(await screen.findByText('50.0K ETB')).toBeVisible();

    for (const [text, message] of [
      ['abc', 'Enter the number with digits only, like 1500 or 1,500.50'],
      ['-1', 'Enter the number with digits only, like 1500 or 1,500.50'],
      ['NaN', 'Enter the number with digits only, like 1500 or 1,500.50'],
      ['12.5.6', 'Enter the number with digits only, like 1500 or 1,500.50'],
      ['0', 'This number is beyond what the field allows'],
      ['123456789012345678901234567890', 'This number is beyond what the field allows'],
    ] as const) {
      // Cleared, the field keeps the focus for the paste.
      await user.clear(priceField());
      // Counted anew for each text, after the clear, so that only a request caused by the paste
      // could change it.
      const before = calculations().length;
      // Pasted whole: typed key by key, "12.5.6" passes through "12.5", a price.
      await user.paste(text);
      expect(calculations()).toHaveLength(before);
      expect(screen.getByRole('status')).toHaveTextContent(message);
      // The last result is still held by the load; it has to be hidden while the price has an
      // error, or it would pass for the answer to the new text.
      expect(screen.queryByText('50.0K ETB')).toBeNull();
    }
  });

  it('ends with the result of the final price when an earlier answer comes in last', async () => {
    service.answer(async ({ url }) => {
      const price = priceOf(url);
      // The answer to the first keystroke is the slowest.
      if (price === 7) await delay(300);
      // Scaled up so that the two typed prices give distinct figures: 7 becomes 700,000 / 100 =
      // 7.0K and 72 becomes 7,200,000 / 100 = 72.0K.
      return HttpResponse.json(quoteFor(price * 100_000));
    });
    const user = userEvent.setup({ delay: null });
    harness = renderScreen(<MortgageCalculatorScreen />);
    await screen.findByText('Monthly Payment');
    await user.clear(priceField());
    await user.type(priceField(), '72');
    // Typing "72" passes through "7", a valid price, so both go out after the opening request.
    await waitFor(() => expect(calculations().map(priceOf)).toEqual([5_000_000, 7, 72]));
    expect(await screen.findByText('72.0K ETB')).toBeVisible();
    // Outlasts the 300 ms of the held answer. Without this wait the test would end before the late
    // 7.0K had a chance to replace the newer result.
    await delay(400);
    expect(screen.getByText('72.0K ETB')).toBeVisible();
    expect(screen.queryByText('7.0K ETB')).toBeNull();
  });

  it('moves the term in whole years and shows the chips as written', async () => {
    service.answer(({ url }) => HttpResponse.json(quoteFor(priceOf(url))));
    const user = userEvent.setup({ delay: null });
    harness = renderScreen(<MortgageCalculatorScreen />);
    const term = await screen.findByRole('slider', { name: 'Loan Term' });
    expect(term).toHaveAttribute('aria-valuetext', '15 years');
    // Focus is set outside user-event, so act lets React finish the resulting updates before the
    // keys are sent.
    act(() => term.focus());
    await user.keyboard('{ArrowRight}{ArrowRight}');
    // The end anchor rules out a decimal such as "17.0" and holds because the term is the last
    // parameter.
    await waitFor(() => expect(calculations().at(-1)).toMatch(/&term_years=17$/));
    expect(term).toHaveAttribute('aria-valuetext', '17 years');
    expect(screen.getByRole('slider', { name: 'Interest Rate' })).toHaveAttribute(
      'aria-valuetext',
      '15.0%',
    );

    const down = screen.getByRole('slider', { name: 'Down Payment' });
    act(() => down.focus());
    await user.keyboard('{ArrowLeft}');
    // 19.9 % down: the chip cuts the fraction, the request keeps it.
    expect(down).toHaveAttribute('aria-valuetext', '19%');
    // The closing "&" makes sure the value ends at 19.9, with no floating-point tail from stepping
    // 20 down by 0.1.
    await waitFor(() => expect(calculations().at(-1)).toContain('down_payment_percent=19.9&'));
  });
});
