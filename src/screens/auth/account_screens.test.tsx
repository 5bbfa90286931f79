/*
 * Runs the sign-in, registration and password reset pages inside the whole app, with the demo
 * server answering their requests. Most tests build a stack of pages, fill in the top one, and
 * then check the page names, the sign-in state or the calls that were sent. Pages further down
 * stay mounted, so helpers look for fields within the top page. The navigator, the API service and
 * the demo data are shared by all tests, which is why the hooks reset them around each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { authState, issueTokens } from '../../demo/demo_auth';
import { DemoUserIds } from '../../demo/seed/accounts_seed';
import { resetDemoData } from '../../demo/demo_store';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import type { ProviderRegistry } from '../../providers/provider_registry';
import { ApiService } from '../../services/api_service';
import { demoServer } from '../../test/demo_server';
import { resetSecureStore, secureStoreEntries } from '../../test/memory_secure_store';
import { pageNames, renderApp } from '../../test/render_app';
import { fillIn } from '../../test/fill_in';
import { snackBars } from '../../navigation/snack_bar_queue';

// The pages these tests open, loaded with the file rather than by the first test that opens one.
import './login_screen';
import './register_screen';
import '../settings/settings_screen';

// Vitest moves these mocks above the imports, so the app under test uses the same in-memory store
// that the tests fill through secureStoreEntries.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
vi.mock('../main/main_screen', () => import('../../test/stand_in_shell'));

/**
 * An account the demo data must hold, with its phone number in local form.
 */
const SELAM = { phone: '0911234501', password: 'Selam#2026' };

// A request that no handler covers counts as an error, so an unexpected call cannot go unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  localStorage.clear();
  // Has to follow the clear, which would wipe it.
  localStorage.setItem('dovrek_intro_seen', 'true');
  // Seeding from a fixed moment gives every run the same data, and undoes accounts or passwords
  // changed by an earlier test.
  await resetDemoData(new Date('2026-12-21T09:00:00Z'));
  resetSecureStore();
  // The service is a singleton, so a token left by the previous test would otherwise carry over.
  ApiService.instance.accessToken = '';
});
// Drops the handlers added by single tests, frees the shared navigator from the app just rendered,
// and puts spied methods back.
afterEach(() => {
  demoServer.resetHandlers();
  AppNavigator.instance.detach();
  vi.restoreAllMocks();
});
afterAll(() => demoServer.close());

/** The app on `bottom`, with `over` opened above it one by one; resolves with the last push. */
async function openOver(bottom: string, ...over: ('/login' | '/register' | '/settings')[]) {
  const registry = renderApp(bottom);
  // Stays an already resolved promise when nothing is pushed, so only a stack of two or more pages
  // gives a meaningful result.
  let lastPush: Promise<unknown> = Promise.resolve();
  for (const name of over) {
    act(() => {
      lastPush = AppNavigator.instance.pushNamed(name);
    });
  }
  await screen.findAllByRole('heading', { level: 1 });
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would wait for it, and so would not finish until the pushed page was closed.
  return { registry, lastPush };
}

/** The page on top: the pages below stay mounted but hidden. */
async function topPage(): Promise<HTMLElement> {
  const pages = await screen.findAllByRole('main', {});
  // The top page is the last one in document order.
  const top = pages.at(-1);
  if (!top) throw new Error('no page');
  return top;
}

/**
 * A string label has to match in full, so "Password" does not also find "Confirm Password". The
 * selector leaves out anything labelled that is not an input.
 */
const field = (page: HTMLElement, label: RegExp | string) =>
  within(page).getByLabelText(label, { selector: 'input' });

/**
 * Fills in the form but does not send it. The password goes in last, and callers then press Enter
 * or click the button. An empty string skips its field.
 */
async function signInForm(
  user: ReturnType<typeof userEvent.setup>,
  phone: string,
  password: string,
) {
  const page = await topPage();
  await within(page).findByRole('button', { name: 'Sign In' });
  if (phone !== '') await fillIn(user, field(page, 'Phone Number'), phone);
  if (password !== '') await fillIn(user, field(page, 'Password'), password);
  return page;
}

const signedIn = (registry: ProviderRegistry) => registry.read(AuthProvider).isAuthenticated;

describe('sign-in', () => {
  test('empty fields show their messages and send nothing', async () => {
    const login = vi.spyOn(ApiService.instance, 'login');
    const user = userEvent.setup({ delay: null });
    await openOver('/login');
    const page = await signInForm(user, '', '');
    // The messages are looked up straight after the click, without waiting, because the check
    // happens on the page before any request.
    await user.click(within(page).getByRole('button', { name: 'Sign In' }));
    expect(within(page).getByText('Please enter your phone number')).toBeVisible();
    expect(within(page).getByText('Please enter your password')).toBeVisible();
    // The first field that needs attention has the focus.
    expect(field(page, 'Phone Number')).toHaveFocus();
    expect(login).not.toHaveBeenCalled();
  });

  // Opened over the shell so that a page closed by mistake would show up in the page names.
  test('a wrong password shows the service message and keeps what was typed', async () => {
    const user = userEvent.setup({ delay: null });
    const { registry } = await openOver('/main', '/login');
    const page = await signInForm(user, SELAM.phone, 'not-it');
    await user.keyboard('{Enter}');
    expect(await within(page).findByRole('alert')).toHaveTextContent(
      'Invalid phone number or password',
    );
    expect(field(page, 'Phone Number')).toHaveValue(SELAM.phone);
    expect(field(page, 'Password')).toHaveValue('not-it');
    expect(pageNames()).toEqual(['/main', '/login']);
    expect(signedIn(registry)).toBe(false);
  });

  test.each([
    ['over the shell, it closes back to it with true', ['/main', '/login'], ['/main'], true],
    ['as the only page, it opens the home tab', ['/login'], ['/main'], undefined],
  ] as const)('%s', async (_, stack, after, result) => {
    const user = userEvent.setup({ delay: null });
    // The first name is the page the app starts on; the rest are pushed above it.
    const [bottom, ...over] = stack;
    // The local 0911234501 and +251 911 234 501 are the same number: the leading 0 gives way to
    // the country code.
    const { registry, lastPush } = await openOver(bottom, ...(over as '/login'[]));
    // The phone number in one of the other ways the service takes it, with the password as typed.
    await signInForm(user, '+251 911 234 501', SELAM.password);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(pageNames()).toEqual(after));
    expect(signedIn(registry)).toBe(true);
    // Skipped for a single page, where nothing was pushed and no result exists to compare.
    if (stack.length > 1) await expect(lastPush).resolves.toBe(result);
  });

  test('the back button closes the page without a result', async () => {
    const user = userEvent.setup({ delay: null });
    const { lastPush } = await openOver('/main', '/login');
    await signInForm(user, '', '');
    // The hidden pages below are out of the accessibility tree: one back button is found.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(lastPush).resolves.toBeUndefined();
    expect(pageNames()).toEqual(['/main']);
  });

  // The settings page lies between the shell and sign-in to expose the failure: if the late answer
  // closed one more page, only /main would be left.
  test('a sign-in that ends after its page was left closes nothing more', async () => {
    demoServer.use(
      http.post('*/api/v1/auth/login/phone', async () => {
        // Long enough for the pop below to happen while the sign-in is still under way.
        await delay(150);
        return HttpResponse.json({ access_token: 'late', refresh_token: 'late-r' });
      }),
      http.get('*/api/v1/auth/me', () =>
        HttpResponse.json({ id: 1, phone: '+251911234501', full_name: 'Selam', role: 'user' }),
      ),
    );
    const user = userEvent.setup({ delay: null });
    await openOver('/main', '/settings', '/login');
    const page = await signInForm(user, SELAM.phone, SELAM.password);
    await user.click(within(page).getByRole('button', { name: 'Sign In' }));
    act(() => AppNavigator.instance.pop());
    await waitFor(() => expect(pageNames()).toEqual(['/main', '/settings']));
    // Waits well past the 150 ms answer, so that whatever the finished sign-in does has happened
    // before the stack is checked a second time.
    await act(() => delay(300));
    expect(pageNames()).toEqual(['/main', '/settings']);
  });
});

describe('a person already signed in', () => {
  test.each([
    ['sign-in', ['/login'], ['/main']],
    ['registration', ['/register'], ['/main']],
    ['sign-in, over the settings', ['/settings', '/login'], ['/settings']],
  ] as const)('who opens the %s page is led on', async (_, stack, after) => {
    // The tokens must be in the store before the app is rendered, since the sign-in is restored
    // from there.
    const tokens = issueTokens(DemoUserIds.buyer);
    secureStoreEntries.set('dovrek_access_token', tokens.access_token);
    secureStoreEntries.set('dovrek_refresh_token', tokens.refresh_token);
    const [bottom, ...over] = stack;
    // Not `openOver`: the page may lead on before it has drawn a heading.
    renderApp(bottom);
    // Each push gets its own act so that React settles before the next page is opened. The results
    // are not needed here.
    for (const name of over) {
      act(() => {
        void AppNavigator.instance.pushNamed(name);
      });
    }
    await waitFor(() => expect(pageNames()).toEqual(after));
  });
});

describe('registration', () => {
  const ABEBE = {
    fullName: 'Abebe Kebede',
    phone: '0912345678',
    password: 'secret1',
    confirmPassword: 'secret1',
  };

  /** Fills the registration page on top (the e-mail only when given) and sends it with Enter. */
  async function register(
    user: ReturnType<typeof userEvent.setup>,
    fields: typeof ABEBE & { readonly email?: string },
  ): Promise<HTMLElement> {
    const page = await topPage();
    // Waiting for the button makes sure the form is drawn before any field is looked up.
    await within(page).findByRole('button', { name: 'Create Account' });
    await fillIn(user, field(page, 'Full Name'), fields.fullName);
    await fillIn(user, field(page, 'Phone Number'), fields.phone);
    // Leaving the e-mail out keeps the field untouched, which is how a registration without one is
    // tested.
    if (fields.email !== undefined)
      await fillIn(user, field(page, 'Email (Optional)'), fields.email);
    await fillIn(user, field(page, 'Password'), fields.password);
    await fillIn(user, field(page, 'Confirm Password'), fields.confirmPassword);
    await user.keyboard('{Enter}');
    return page;
  }

  test('a mismatched confirmation is told before anything is sent', async () => {
    // The spy lets calls through, so it only counts them; a request sent in spite of the mismatch
    // would still be recorded.
    const sent = vi.spyOn(ApiService.instance, 'register');
    await openOver('/register');
    const page = await register(userEvent.setup({ delay: null }), {
      ...ABEBE,
      confirmPassword: 'secret2',
    });
    expect(within(page).getByText('Passwords do not match')).toBeVisible();
    expect(field(page, 'Confirm Password')).toHaveFocus();
    expect(sent).not.toHaveBeenCalled();
  });

  test('from the sign-in page, a new account leaves the person signed in where they were', async () => {
    // Spied on the prototype because the provider instance is created later, while the app is
    // rendered.
    const registering = vi.spyOn(AuthProvider.prototype, 'register');
    const user = userEvent.setup({ delay: null });
    const { registry } = await openOver('/main', '/login');
    await user.click(within(await topPage()).getByRole('button', { name: 'Sign Up' }));
    // Registration takes the place of sign-in instead of lying above it, so closing it once leads
    // back to the shell.
    await waitFor(() => expect(pageNames()).toEqual(['/main', '/register']));
    // The trailing blank in the name is there to show that the page passes on what was typed,
    // without trimming.
    await register(user, { ...ABEBE, fullName: 'Abebe Kebede ' });
    await waitFor(() => expect(pageNames()).toEqual(['/main']));
    expect(signedIn(registry)).toBe(true);
    // As typed; the empty e-mail is left out.
    expect(registering).toHaveBeenCalledWith({
      email: null,
      fullName: 'Abebe Kebede ',
      password: 'secret1',
      phone: '0912345678',
    });
  });

  test('as the only page, a new account opens the home tab', async () => {
    await openOver('/register');
    await register(userEvent.setup({ delay: null }), { ...ABEBE, email: 'abebe@example.com' });
    await waitFor(() => expect(pageNames()).toEqual(['/main']));
    // The new account is the last in the demo data, which shows that the optional e-mail reached
    // the service.
    expect(authState.data.accounts.at(-1)?.email).toBe('abebe@example.com');
  });

  // Uses a number that already has an account, so the service itself refuses.
  test('a refusal shows the service message', async () => {
    await openOver('/main', '/register');
    const page = await register(userEvent.setup({ delay: null }), { ...ABEBE, phone: SELAM.phone });
    expect(await within(page).findByRole('alert')).toHaveTextContent(
      'An account with this phone number already exists',
    );
    expect(pageNames()).toEqual(['/main', '/register']);
  });
});

describe('password reset', () => {
  // Worded so that it does not tell whether an account exists; the tests expect it after an
  // accepted request and after a 4xx refusal alike.
  const CODE_SENT =
    'If an account exists, a reset code was sent to its email. Enter the code below.';

  /** From the sign-in page with `phone` typed, to the reset page. */
  async function openReset(user: ReturnType<typeof userEvent.setup>, phone: string) {
    await openOver('/main', '/login');
    const login = await signInForm(user, phone, '');
    await user.click(within(login).getByRole('button', { name: 'Forgot Password?' }));
    await waitFor(() => expect(pageNames()).toEqual(['/main', '/login', '/forgot-password']));
    const page = await topPage();
    await within(page).findByRole('button', { name: 'Send Code' });
    return page;
  }

  test.each([
    ['blanks only', '   ', ''],
    ['a number with blanks around it', '  0911234501 ', '0911234501'],
  ])('opened with %s typed at sign-in, the field shows it trimmed', async (_, typed, shown) => {
    const user = userEvent.setup({ delay: null });
    const page = await openReset(user, typed);
    expect(field(page, 'Phone or email')).toHaveValue(shown);
  });

  // A 404 must look just like success, or the page would reveal which phone numbers and e-mails
  // have accounts.
  test.each([
    ['the service accepts', () => HttpResponse.json({ message: 'sent' })],
    ['the service refuses with a 4xx', () => HttpResponse.json({ detail: 'No' }, { status: 404 })],
  ])('when %s, the same neutral message and the code stage', async (_, answer) => {
    const requests: unknown[] = [];
    demoServer.use(
      http.post('*/api/v1/auth/password/forgot', async ({ request }) => {
        requests.push(await request.json());
        return answer();
      }),
    );
    const shown = vi.spyOn(snackBars, 'show');
    const user = userEvent.setup({ delay: null });
    const page = await openReset(user, '');
    await fillIn(user, field(page, 'Phone or email'), '  selam@example.com  ');
    await user.keyboard('{Enter}');
    expect(await within(page).findByLabelText('Reset code', { selector: 'input' })).toHaveFocus();
    // The blanks typed around the address are gone from the request, though they were entered in
    // the field.
    expect(requests).toEqual([{ identifier: 'selam@example.com' }]);
    expect(shown).toHaveBeenCalledWith({ message: CODE_SENT });
    // Once a code has been requested, the identifier it was requested for can no longer be edited.
    expect(field(page, 'Phone or email')).toBeDisabled();
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  // A lost connection or a 5xx says nothing about the account, so unlike a 4xx it may be reported,
  // and the form stays open for another try.
  test.each([
    ['the link is lost', () => HttpResponse.error()],
    ['the service fails', () => HttpResponse.json({ detail: 'Down' }, { status: 503 })],
  ])('when %s, the first stage stays and says to retry', async (_, answer) => {
    demoServer.use(http.post('*/api/v1/auth/password/forgot', answer));
    const shown = vi.spyOn(snackBars, 'show');
    const user = userEvent.setup({ delay: null });
    const page = await openReset(user, SELAM.phone);
    await user.click(within(page).getByRole('button', { name: 'Send Code' }));
    expect(await within(page).findByRole('alert')).toHaveTextContent(
      'Please check your connection and try again.',
    );
    expect(within(page).queryByLabelText('Reset code')).toBeNull();
    expect(field(page, 'Phone or email')).toBeEnabled();
    // Rules out this one message only; other snack bars would not fail the test.
    expect(shown).not.toHaveBeenCalledWith({ message: CODE_SENT });
  });

  test('an empty identifier asks for the phone number and sends nothing', async () => {
    const request = vi.spyOn(ApiService.instance, 'requestPasswordReset');
    const user = userEvent.setup({ delay: null });
    const page = await openReset(user, '');
    await user.click(within(page).getByRole('button', { name: 'Send Code' }));
    expect(within(page).getByRole('alert')).toHaveTextContent('Please enter your phone number');
    expect(request).not.toHaveBeenCalled();
  });

  // Follows one reset through each stage in turn: a password that is too short, a wrong code, the
  // right code, and then a sign-in with the new password. Each step builds on what the fields kept
  // from the one before.
  test('the code from the outbox sets the new password, as typed, and leads back to sign-in', async () => {
    const shown = vi.spyOn(snackBars, 'show');
    const confirm = vi.spyOn(ApiService.instance, 'confirmPasswordReset');
    const user = userEvent.setup({ delay: null });
    const page = await openReset(user, SELAM.phone);
    await user.click(within(page).getByRole('button', { name: 'Send Code' }));
    const codeField = await within(page).findByLabelText('Reset code', { selector: 'input' });

    // A short password and a wrong code are told under the fields; the code and password stay.
    await fillIn(user, codeField, '000000');
    // Five characters, one below the minimum, so it is stopped before the service is asked.
    await fillIn(user, field(page, 'New password'), 'short');
    await user.keyboard('{Enter}');
    expect(within(page).getByRole('alert')).toHaveTextContent(
      'Password must be at least 6 characters',
    );
    expect(confirm).not.toHaveBeenCalled();
    // Typed onto the end of the kept text, giving "short1", which has exactly the six characters
    // required. What can still fail now is the code.
    await user.type(field(page, 'New password'), '1');
    await user.keyboard('{Enter}');
    expect(await within(page).findByText('Something went wrong. Please try again.')).toBeVisible();
    expect(codeField).toHaveValue('000000');

    // Takes the first run of six digits from the newest message in the demo outbox, where the
    // service would have sent an e-mail.
    const code = /\d{6}/.exec(authState.data.outbox.at(-1)?.text ?? '')?.[0] ?? '';
    await user.clear(codeField);
    // The blanks around the code are expected to be trimmed, while those around the password below
    // must be kept, since they are part of it.
    await fillIn(user, codeField, ` ${code} `);
    await user.clear(field(page, 'New password'));
    await fillIn(user, field(page, 'New password'), ' fresh pass ');
    await user.click(within(page).getByRole('button', { name: 'Reset Password' }));
    await waitFor(() => expect(pageNames()).toEqual(['/main', '/login']));
    // Checks the last call only, as the attempt with the wrong code was a call too.
    expect(confirm).toHaveBeenLastCalledWith(SELAM.phone, code, ' fresh pass ');
    expect(shown).toHaveBeenCalledWith({ message: 'Password reset successfully. Please sign in.' });

    // The new password, blanks and all, signs in.
    const login = await topPage();
    // The phone number needs no retyping: the sign-in page stayed mounted underneath and still
    // holds it.
    await user.clear(field(login, 'Password'));
    await fillIn(user, field(login, 'Password'), ' fresh pass ');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(pageNames()).toEqual(['/main']));
  });
});
