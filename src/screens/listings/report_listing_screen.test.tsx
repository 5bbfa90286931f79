/*
 * Drives the report form through its roles and labels, then checks where the outcome shows: the
 * recorded request, the snack bar texts and the value the pushed page closes with. Tests that send
 * set the service's answer before `open`, which mounts the form and pushes its route. The mounted
 * harness is kept in one variable so that `afterEach` can unmount it. The last tests look at the
 * form alone: its character limit and its Amharic labels.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { ReportListingScreen } from './report_listing_screen';

// Vitest lifts this call above the imports, so the screen's modules get the in-memory store
// although the line stands below them.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/**
 * One recorder serves all the tests, and the exact counts below hold only if its list is empty
 * when a test starts.
 */
const service = recordRequests();

let harness: ScreenHarness | undefined;
// Clearing the variable keeps a test that fails before `open` from unmounting the previous test's
// harness a second time.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/** The form for listing 42, opened over another page so that its closing result is seen. */
function open(locale = 'en') {
  harness = renderScreen(<ReportListingScreen propertyId={42} propertyTitle="Flat in Bole" />, {
    locale,
  });
  // 'open' marks a page that has not closed yet, which `undefined` could not do, since a page may
  // also close without a result.
  let closedWith: unknown = 'open';
  // The promise settles when the pushed page closes, so awaiting it here would block the test
  // before it could press anything.
  void harness.navigator
    .pushNamed('/report-listing', { propertyId: 42 })
    .then((value) => (closedWith = value));
  // `closedWith` is a function so that it reads the variable at the time of the check; a copied
  // value would stay 'open'.
  return { ...harness, closedWith: () => closedWith };
}

const submit = () => screen.getByRole('button', { name: 'Submit Report' });
const details = () => screen.getByRole('textbox', { name: 'Additional Details (Optional)' });

describe('sending a report', () => {
  it.each([
    { reason: 'Scam/Fraud', value: 'scam' },
    { reason: 'Fake Listing', value: 'fake_listing' },
    { reason: 'Incorrect Price', value: 'wrong_price' },
    { reason: 'Wrong Location', value: 'wrong_location' },
    { reason: 'Duplicate Listing', value: 'duplicate' },
    { reason: 'Already Sold/Rented', value: 'already_sold' },
    { reason: 'Inappropriate Content', value: 'inappropriate' },
    { reason: 'Other', value: 'other' },
  ])('$reason without details sends $value alone and closes with thanks', async (c) => {
    service.answer(() => HttpResponse.json({ id: 1 }, { status: 201 }));
    const user = userEvent.setup({ delay: null });
    const { closedWith, snacks } = open();
    await user.click(screen.getByRole('radio', { name: c.reason }));
    await user.click(submit());
    await waitFor(() => expect(closedWith()).toBe(true));
    expect(service.requests).toHaveLength(1);
    expect(service.requests[0]?.url).toBe('/api/v1/reports/');
    // Comparing the raw text also proves that no `description` key is sent: for the first row it
    // is {"property_id":42,"reason":"scam"}.
    expect(service.requests[0]?.body).toBe(JSON.stringify({ property_id: 42, reason: c.value }));
    // The whole list is compared, so a second thank-you would fail the test.
    expect(snacks()).toEqual(['Thank you for reporting. We will review this listing.']);
  });

  it.each([
    { typed: '   ', sent: '   ' },
    { typed: ' Asked for a deposit first ', sent: ' Asked for a deposit first ' },
  ])('details $typed go as typed, after the last reason chosen', async (c) => {
    service.answer(() => HttpResponse.json({ id: 1 }, { status: 201 }));
    const user = userEvent.setup({ delay: null });
    const { closedWith } = open();
    await user.click(screen.getByRole('radio', { name: 'Scam/Fraud' }));
    await user.click(screen.getByRole('radio', { name: 'Duplicate Listing' }));
    expect(screen.getByRole('radio', { name: 'Scam/Fraud' })).not.toBeChecked();
    await user.click(details());
    // Paste goes to the focused element, hence the click on the field just before.
    await user.paste(c.typed);
    await user.click(submit());
    await waitFor(() => expect(closedWith()).toBe(true));
    expect(service.requests[0]?.body).toBe(
      JSON.stringify({ property_id: 42, reason: 'duplicate', description: c.sent }),
    );
  });

  it('without a reason it only asks for one: nothing is sent and the button stays as it was', async () => {
    const user = userEvent.setup({ delay: null });
    const { snacks, closedWith } = open();
    await user.click(details());
    await user.paste('Photos are of another house');
    await user.click(submit());
    expect(snacks()).toEqual(['Please select a reason']);
    expect(submit()).toBeEnabled();
    expect(submit()).not.toHaveAttribute('aria-busy', 'true');
    // A request sent by mistake gets 20 ms to reach the recorder; an immediate count of zero could
    // pass too early.
    await delay(20);
    expect(service.requests).toHaveLength(0);
    expect(closedWith()).toBe('open');
  });

  it('while sending the button waits; a failure says why and keeps the reason and details', async () => {
    // The response is held until the test calls `answer`, so the busy state lasts long enough to
    // be checked. The variable is filled when the handler runs and must not be called before.
    let answer!: (response: Response) => void;
    service.answer(() => new Promise<Response>((resolve) => (answer = resolve)));
    const user = userEvent.setup({ delay: null });
    const { snacks, closedWith } = open();
    await user.click(screen.getByRole('radio', { name: 'Incorrect Price' }));
    await user.click(details());
    await user.paste('Twice the price on the sign');
    await user.click(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(submit()).toHaveAttribute('aria-busy', 'true');

    answer(HttpResponse.json({ detail: 'Property not found' }, { status: 404 }));

    await waitFor(() => expect(snacks()).toEqual(['An error occurred: Property not found']));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByRole('radio', { name: 'Incorrect Price' })).toBeChecked();
    expect(details()).toHaveValue('Twice the price on the sign');
    expect(closedWith()).toBe('open');
  });

  it('counts the details against their limit, says when it is reached and takes no more', async () => {
    open();
    const user = userEvent.setup({ delay: null });
    await user.type(details(), 'Fake');
    expect(details()).toHaveAccessibleDescription('4 / 1000');
    // One change event sets all 1000 characters at once. It also bypasses `maxlength`, which
    // browsers apply to a person's typing, so the attribute itself is checked below.
    fireEvent.change(details(), { target: { value: 'x'.repeat(1000) } });
    expect(details()).toHaveAccessibleDescription('Limit of 1000 characters reached1000 / 1000');
    expect(details()).toHaveAttribute('maxlength', '1000');
  });

  it('shows the title it reports and every reason in Amharic, "other" included', () => {
    open('am');
    expect(screen.getByText('Flat in Bole')).toBeInTheDocument();
    // Each radio sits inside its tile's label element, so the label's text is the reason as shown.
    const labels = screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent);
    expect(labels).toHaveLength(8);
    // The range is the Ethiopic Unicode block; an untranslated label such as "Other" starts
    // outside it and fails.
    for (const label of labels) expect(label).toMatch(/^[\u1200-\u137F]/);
  });
});
