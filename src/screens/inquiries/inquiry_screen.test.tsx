/*
 * Drives the inquiry form as a user does and checks both what reaches the service and what stays
 * on the screen. A helper pushes the form onto a page stack and returns the navigator, a user and
 * the promise that settles when the form closes. Requests go to one shared recorder, whose answer
 * a test can replace to make a send fail. The page stack and the spies are reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { fillIn } from '../../test/fill_in';
import { makeProperty } from '../../test/property_fixture';
import { renderPageStack, resetPageStack } from '../../test/page_stack_harness';
import { expectRequest, recordRequests } from '../../test/request_recorder';
import { snackBars } from '../../navigation/snack_bar_queue';
import { InquiryScreen } from './inquiry_screen';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/**
 * The tests read the first request or expect none, so they count on this list being empty when
 * each one starts.
 */
const service = recordRequests();
afterEach(() => {
  resetPageStack();
  vi.restoreAllMocks();
});

/**
 * The given fields override those of the listing. The promise of the push stays pending while the
 * form is open, so it is returned inside an object: returned bare, the async function would wait
 * for it and the test would hang.
 */
async function openInquiry(extra: Record<string, unknown> = {}) {
  const view = renderPageStack();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = view.navigator.push(
      <InquiryScreen property={makeProperty({ id: 9, ...extra })} />,
      '/inquiry?propertyId=9',
    );
  });
  await screen.findByRole('heading', { name: 'Contact Owner' });
  return { ...view, closed, user: userEvent.setup({ delay: null }) };
}

const messageField = () => screen.getByRole('textbox', { name: 'Your Message' });
const send = () => screen.getByRole('button', { name: 'Send Inquiry' });

test('sends the type, the quick message and the phone, without an e-mail; Done closes the form', async () => {
  const { user, closed, navigator } = await openInquiry();
  await user.click(screen.getByRole('radio', { name: 'Schedule Viewing' }));
  await fillIn(user, messageField(), 'Hello');
  // The field holds "Hello" by now; the quick message replaces that text and is not added to it.
  await user.click(screen.getByRole('button', { name: 'Is this property still available?' }));
  expect(messageField()).toHaveValue('Is this property still available?');
  await fillIn(user, screen.getByLabelText('Phone Number *'), '0911223344');
  await user.click(send());

  // The chosen type shows up only as the bracketed head of the message, and the untouched e-mail
  // field adds no key to the body.
  expectRequest(service.requests[0], {
    method: 'POST',
    url: '/api/v1/inquiries/',
    body: {
      property_id: 9,
      contact_phone: '0911223344',
      message: '[viewing] Is this property still available?',
    },
  });
  await user.click(await screen.findByRole('button', { name: 'Done' }));
  // The pages are counted only once the push has settled, when the form has left the stack.
  await closed;
  expect(navigator.pages).toHaveLength(1);
});

test('an empty form shows its messages and sends nothing; the chips keep one type chosen', async () => {
  // Without images there is no first photo, which brings up the fallback icon in the listing's
  // summary.
  const { user } = await openInquiry({ images: [] });
  expect(screen.getByTestId('thumbnail-fallback')).toBeInTheDocument();
  await user.click(send());
  expect(screen.getByText('Please enter your message')).toBeVisible();
  expect(screen.getByText('Please enter your phone number')).toBeVisible();
  expect(service.requests).toHaveLength(0);

  const general = screen.getByRole('radio', { name: 'General Inquiry' });
  await user.click(general);
  expect(general).toHaveAttribute('aria-checked', 'true');
  await user.click(screen.getByRole('button', { name: 'I would like to schedule a viewing' }));
  expect(messageField()).toHaveValue('I would like to schedule a viewing. When is a good time?');
  // The type stays as it was; the quick message only fills the text.
  expect(general).toHaveAttribute('aria-checked', 'true');
});

test('a failed send says why in red and keeps what was typed', async () => {
  // The detail of the error answer is the part expected in the notice below.
  service.answer(() => HttpResponse.json({ detail: 'Server down' }, { status: 500 }));
  const show = vi.spyOn(snackBars, 'show');
  const { user } = await openInquiry();
  await fillIn(user, messageField(), 'Is parking included?');
  await fillIn(user, screen.getByLabelText('Phone Number *'), '0911223344');
  await fillIn(user, screen.getByLabelText('Email (optional)'), 'selam@example.com');
  await user.click(send());

  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      message: 'Error sending inquiry: Server down',
      tone: 'error',
    }),
  );
  // The fallback to an empty object makes a missing request fail as a plain mismatch instead of an
  // error while parsing.
  expect(JSON.parse(service.requests[0]?.body ?? '{}')).toMatchObject({
    contact_email: 'selam@example.com',
  });
  // After a failure the form must be ready for another try: text kept, button enabled and no
  // dialog open.
  expect(messageField()).toHaveValue('Is parking included?');
  expect(send()).toBeEnabled();
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
});
