/*
 * Runs the same checks over three forms that send a request: one tap burst makes one POST, and the
 * outcome is still told after the person has left the form. Each entry of `forms` supplies the
 * view, the way to fill it and its localized texts. `open` pushes that view onto a page stack and
 * fills it, while the request recorder answers the calls and keeps them for counting.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import type { AppLocalizations } from '../l10n/app_localizations';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { AuthProvider } from '../providers/auth_provider';
import { InquiryScreen } from '../screens/inquiries/inquiry_screen';
import { ReportListingScreen } from '../screens/listings/report_listing_screen';
import { MakeOfferScreen } from '../screens/offers/make_offer_screen';
import { renderPageStack, resetPageStack } from '../test/page_stack_harness';
import { makeProperty } from '../test/property_fixture';
import { recordRequests } from '../test/request_recorder';
import { snackBars } from './snack_bar_queue';

vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();
/**
 * Counts only POSTs, so that anything a screen merely reads does not disturb the numbers.
 */
const posts = () => service.requests.filter((request) => request.method === 'POST');

beforeEach(() => {
  // Replaces the getter on the prototype, so every `AuthProvider` instance counts as signed in and
  // no form stops at a sign-in check.
  vi.spyOn(AuthProvider.prototype, 'isAuthenticated', 'get').mockReturnValue(true);
});
afterEach(() => {
  resetPageStack();
  vi.restoreAllMocks();
});

/**
 * Sets the whole value in one change event, finding the field by its accessible name in the
 * current language.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

interface FormCase {
  readonly form: string;
  readonly view: ReactNode;
  /** Fills the form so that it can be sent. */
  readonly fill: (t: AppLocalizations) => void;
  readonly button: (t: AppLocalizations) => string;
  readonly sent: (t: AppLocalizations) => string;
  /** The failure notice's words before the failure's own text. */
  readonly failed: (t: AppLocalizations) => string;
}

/**
 * A new form joins both checks below by adding an entry here. The texts are functions of the
 * localizations because the tests run in different languages.
 */
const forms: readonly FormCase[] = [
  {
    form: 'make offer',
    view: <MakeOfferScreen propertyId={4} propertyTitle="Villa" askingPrice={2e6} currency="ETB" />,
    fill: (t) => type(t.offerAmount, '1,500,000'),
    button: (t) => t.submitOffer,
    sent: (t) => t.offerSentSuccess,
    failed: (t) => t.anErrorOccurred(''),
  },
  {
    form: 'inquiry',
    view: <InquiryScreen property={makeProperty({ id: 9 })} />,
    fill: (t) => {
      type(t.yourMessage, 'Is it still free?');
      fireEvent.change(screen.getByLabelText(t.phoneNumberRequired), {
        target: { value: '0911223344' },
      });
    },
    button: (t) => t.sendInquiry,
    // Title and body arrive as a single message joined by a space, and the sent case compares the
    // whole string.
    sent: (t) => `${t.inquirySentTitle} ${t.inquirySentBody}`,
    failed: (t) => t.errorSendingInquiry(''),
  },
  {
    form: 'report',
    view: <ReportListingScreen propertyId={42} propertyTitle="Flat in Bole" />,
    fill: (t) => fireEvent.click(screen.getByRole('radio', { name: t.reasonScamFraud })),
    button: (t) => t.submitReport,
    sent: (t) => t.thankYouForReporting,
    failed: (t) => t.anErrorOccurred(''),
  },
];

/**
 * Opens the form above the stack's first page, so that a test can leave it with `pop`. The button
 * is awaited before filling, as the fields can only be found once the view is drawn. The returned
 * `t` matches the rendered locale.
 */
async function open(form: FormCase, locale: string) {
  const t = lookupAppLocalizations(locale);
  const view = renderPageStack({ locale });
  act(() => void view.navigator.push(form.view, '/form'));
  const button = await screen.findByRole('button', { name: form.button(t) });
  form.fill(t);
  return { t, button, navigator: view.navigator };
}

describe.each(forms)('the $form form', (form) => {
  it('sends one request for three taps in one task', async () => {
    service.answer(() => HttpResponse.json({ id: 1 }, { status: 201 }));
    const { button } = await open(form, 'en');
    // All three clicks happen in one synchronous run, before React can draw the button as
    // disabled. A guard that relied on rendered state alone would let the second and third
    // through.
    act(() => {
      button.click();
      button.click();
      button.click();
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The first POST alone proves nothing about duplicates, so a late second one gets 50 ms to
    // turn up.
    await delay(50);
    expect(posts()).toHaveLength(1);
  });

  it.each([
    { outcome: 'sent', status: 201, tone: 'success', locale: 'am' },
    { outcome: 'failed', status: 400, tone: 'error', locale: 'om' },
  ] as const)(
    'tells in the app-wide snack bar that it $outcome once the form was left ($locale)',
    async ({ outcome, status, tone, locale }) => {
      // Holds the server's answer back until the test calls `answer`. The promise executor runs at
      // once, so the placeholder is replaced before anything can use it.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      service.answer(async () => {
        await answered;
        return HttpResponse.json(status === 201 ? { id: 1 } : { detail: 'boom' }, { status });
      });
      const { t, button, navigator } = await open(form, locale);
      act(() => button.click());
      // The request must be on its way before the page is popped; otherwise the test would not
      // show that a send outlives its form.
      await waitFor(() => expect(posts()).toHaveLength(1));
      act(() => navigator.pop());
      // Waits until the form's button has left the document, so the answer released next finds no
      // form.
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: form.button(t) })).toBeNull(),
      );
      answer();
      // `outcome` is also the name of the matching `FormCase` text, `sent` or `failed`.
      const notice = form[outcome](t);
      await waitFor(() => expect(snackBars.current?.message.startsWith(notice)).toBe(true));
      // A success notice must match exactly. A failure notice only starts with the form's words,
      // and the server's `boom` has to appear in it too.
      if (outcome === 'sent') expect(snackBars.current?.message).toBe(notice);
      else expect(snackBars.current?.message).toContain('boom');
      expect(snackBars.current?.tone).toBe(tone);
      // The checks above read the queue; this one proves that the notice is also drawn on the page
      // left behind.
      expect(await screen.findByRole('alert')).toHaveTextContent(notice);
    },
  );
});
