/*
 * Drives the whole job request screen through its labels and buttons, with HTTP answers supplied
 * per test and the requests recorded for inspection. Two spies stand at the edges of the screen:
 * one catches the snack bar messages, the other the attempt to close. Each test sets its answers
 * first, then renders, fills the form and submits. Since closing is only spied on, the form stays
 * mounted after a successful post unless the test unmounts it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { User } from '../../models/user';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { enterText } from '../../test/fill_in';
import { renderScreen } from '../../test/render_screen';
import { recordRequests, type RecordedRequest } from '../../test/request_recorder';
import { chooseOption as choose } from '../../test/select_fields';
import { snackBars, type SnackBarMessage } from '../../navigation/snack_bar_queue';
import { dayInputText, type CalendarDay } from './job_request_form';
import { PostJobRequestScreen } from './post_job_request_screen';
import { keepStylesOnPage } from '../../test/styles_off_page';

// Vitest hoists this call above the imports, so the screen's own import chain already gets the
// in-memory store.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

/**
 * Reports a signed-in session whatever is stored, so the sign-in gate in front of posting lets the
 * request through.
 */
class SignedIn extends AuthProvider {
  override get isAuthenticated(): boolean {
    return true;
  }
  override get user(): User | null {
    return null;
  }
}

/**
 * One region with one town, each with an English and an Amharic name, so the same tree serves both
 * locales.
 */
const tree = [
  {
    id: 1,
    name: 'Sidama',
    name_am: 'ሲዳማ',
    region_type: 'region',
    children: [{ id: 2, name: 'Hawassa', name_am: 'ሀዋሳ', region_type: 'city' }],
  },
];

/**
 * Routes by URL: the region tree gets its own answer and any other request gets `post`, whatever
 * its method. A test that delays or fails the tree passes the second argument; the others get the
 * tree at once.
 */
function answerWith(
  post: () => Response | Promise<Response>,
  regions: () => Response | Promise<Response> = () => HttpResponse.json(tree),
) {
  service.answer((request: RecordedRequest) =>
    request.url === '/api/v1/regions/tree' ? regions() : post(),
  );
}

const posts = () => service.requests.filter((r) => r.method === 'POST');

let shown: MockInstance<(message: SnackBarMessage | string) => number>;
let maybePop: MockInstance<(result?: unknown) => boolean>;
beforeEach(() => {
  shown = vi.spyOn(snackBars, 'show').mockReturnValue(0);
  // Answers true as if the screen had closed, without leaving it, so a test can check the result
  // passed on.
  maybePop = vi.spyOn(AppNavigator.instance, 'maybePop').mockReturnValue(true);
});
afterEach(() => {
  // The spies and the stubbed ResizeObserver are both undone here, so a width set by one test does
  // not reach the next.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const lastSnack = () => shown.mock.calls.at(-1)?.[0];

function renderForm(locale = 'en') {
  renderScreen(<PostJobRequestScreen />, { locale, holders: [[AuthProvider, new SignedIn()]] });
}

function fill(label: string, text: string) {
  enterText(screen.getByRole('textbox', { name: label }), text);
}

/**
 * Found by selector because a date input has no ARIA role to query by.
 */
const dateInput = () => document.querySelector<HTMLInputElement>('input[type="date"]');
const pickDay = (day: CalendarDay) => {
  const input = dateInput();
  if (input === null) throw new Error('no date input');
  // The change event sets the value directly and so passes by the `min` and `max` limits of a
  // browser's picker. That lets a test hand the form a day outside the range.
  fireEvent.change(input, { target: { value: dayInputText(day) } });
};
const daysFromToday = (days: number): CalendarDay => {
  const now = new Date();
  // Date carries an overflowing day into the next month: on 25 January, 10 days ahead is day 35,
  // which becomes 4 February. Counting calendar days rather than adding hours also keeps daylight
  // saving changes from shifting the result.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  // Date counts months from 0 and CalendarDay from 1, hence the added one.
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
};

/**
 * Fills just what a post needs; urgency, budget, address and date are left to the test. The spaces
 * round the title are deliberate, as the posted body is expected without them.
 */
async function fillRequired() {
  await choose('Select Category', 'Plumbers');
  fill('Job Title', ' Fix the sink ');
  fill('Detailed Description', 'The kitchen sink leaks under the cabinet.');
  // The region field appears only after the tree has arrived, so it has to be awaited before
  // choosing. The town comes second because it is a child of the chosen region.
  await screen.findByRole('combobox', { name: 'Region' });
  await choose('Region', 'Sidama');
  await choose('City/Town', 'Hawassa');
  fill('Phone', '0911234501');
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Post Request' }));

describe('the job request form', () => {
  it('posts the request with its budget as a number and the picked day as that day, then closes with true', async () => {
    answerWith(() => HttpResponse.json({ id: 7, status: 'open' }, { status: 201 }));
    renderForm();
    await fillRequired();
    fill('Minimum', '1500');
    await userEvent.click(screen.getByRole('button', { name: 'Urgent' }));
    const inTen = daysFromToday(10);
    pickDay(inTen);
    await choose('Preferred Time', 'Morning (9AM - 12PM)');

    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The whole body is compared, so an extra key fails the test too: the empty maximum budget and
    // address must be absent, not sent as blanks. The date has no zone suffix, so it names the
    // picked day itself and not an instant that could fall on another day elsewhere.
    expect(JSON.parse(posts()[0]?.body ?? '')).toEqual({
      category: 'plumbers',
      title: 'Fix the sink',
      description: 'The kitchen sink leaks under the cabinet.',
      urgency: 'urgent',
      city: 'Hawassa',
      contact_phone: '0911234501',
      budget_min_etb: 1500,
      preferred_date: `${dayInputText(inTen)}T00:00:00.000`,
      preferred_time_slot: 'morning',
    });
    await waitFor(() => expect(maybePop).toHaveBeenCalledWith(true));
    expect(lastSnack()).toEqual({
      message: 'Your job request has been posted! Professionals will respond soon.',
    });
  });

  it('takes a preferred day from today to today + 90 only', async () => {
    answerWith(() => HttpResponse.json({}));
    renderForm();
    const dateButton = screen.getByRole('button', { name: 'Preferred Date' });
    const inTen = daysFromToday(10);
    pickDay(inTen);
    // Days outside today to today + 90 are never taken.
    pickDay(daysFromToday(-1));
    // One day past the upper limit. The input must still show the day picked first, which proves
    // that a refused day neither replaces nor clears the earlier choice.
    pickDay(daysFromToday(91));
    expect(dateButton).not.toHaveTextContent('Preferred Date');
    expect(dateInput()).toHaveValue(dayInputText(inTen));
    expect(dateInput()).toHaveAttribute('min', dayInputText(daysFromToday(0)));
    expect(dateInput()).toHaveAttribute('max', dayInputText(daysFromToday(90)));
  });

  it('refuses short texts and a budget that is not a number with their messages, sending nothing', async () => {
    answerWith(() => HttpResponse.json({}));
    renderForm();
    await fillRequired();
    // Four letters once the spaces are taken off, so a text can be present and still be refused as
    // too short.
    fill('Job Title', ' Sink ');
    fill('Phone', '09112');
    fill('Maximum', '1,500');
    // Nothing is marked while typing; the messages wait for the first submit.
    expect(screen.queryByText('Required')).toBeNull();

    await submit();
    expect(screen.getByRole('textbox', { name: 'Job Title' })).toHaveAccessibleDescription(
      'Required',
    );
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveAccessibleDescription(
      'Please enter a valid phone number',
    );
    expect(screen.getByRole('textbox', { name: 'Maximum' })).toHaveAccessibleDescription(
      'Enter a number, such as 1500',
    );
    expect(posts()).toHaveLength(0);
  });

  it('stops before the place tree has loaded, and keeps the input when the service refuses', async () => {
    // A promise runs its executor at once, so `release` already holds the real resolver before the
    // answers are set up. The tree stays pending until the test calls it.
    let release = () => {};
    const treeArrives = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerWith(
      () => HttpResponse.json({ detail: 'Too many open requests' }, { status: 429 }),
      async () => {
        await treeArrives;
        return HttpResponse.json(tree);
      },
    );
    renderForm();
    await choose('Select Category', 'Plumbers');
    fill('Job Title', 'Fix the sink');
    fill('Detailed Description', 'The kitchen sink leaks under the cabinet.');
    fill('Phone', '0911234501');
    expect(screen.getByRole('progressbar', { name: 'Location' })).toBeVisible();
    await submit();
    // With the tree still loading there is no region field to mark, so the refusal comes as a
    // snack bar message instead of a field error.
    expect(lastSnack()).toEqual({ message: 'City / Region *' });
    expect(posts()).toHaveLength(0);

    release();
    await screen.findByRole('combobox', { name: 'Region' });
    await choose('Region', 'Sidama');
    await choose('City/Town', 'Hawassa');
    await submit();
    await waitFor(() => expect(lastSnack()).toEqual({ message: 'Too many open requests' }));
    // A refused post must leave the form ready for another try: button enabled, text kept, screen
    // not closed.
    expect(screen.getByRole('button', { name: 'Post Request' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'Job Title' })).toHaveValue('Fix the sink');
    expect(maybePop).not.toHaveBeenCalled();
  });

  it('shows it is posting, and tells by the app-wide snack bar once the form has been left', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    answerWith(async () => {
      await answered;
      return HttpResponse.json({ id: 8 }, { status: 201 });
    });
    // Rendered directly rather than through `renderForm`, because the test needs `unmount`.
    const { unmount } = renderScreen(<PostJobRequestScreen />, {
      holders: [[AuthProvider, new SignedIn()]],
    });
    await fillRequired();
    await submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Posting...' })).toBeDisabled();
    // The order matters: the form must be gone before the answer arrives. The success tone in the
    // message tells this path from the one of a form still on screen, whose message carries no
    // tone.
    unmount();
    answer();
    await waitFor(() =>
      expect(lastSnack()).toEqual({
        message: 'Your job request has been posted! Professionals will respond soon.',
        tone: 'success',
      }),
    );
    expect(maybePop).not.toHaveBeenCalled();
  });

  describe('at each width', () => {
    keepStylesOnPage();

    // The widths sit on both sides of each switch: 359 and 360 for chips against segments, 479 and
    // 480 for column against row.
    it.each([
      [359, 'chips', 'column'],
      [360, 'segments', 'column'],
      [479, 'segments', 'column'],
      [480, 'segments', 'row'],
    ])(
      'at a width of %i shows the urgency as %s and the date row as a %s',
      async (width, urgency, row) => {
        // Reports the given width as soon as an element is observed, since the test page does no
        // real layout. Only `target` and `borderBoxSize` are filled in, so code reading another
        // field of the entry would find it undefined.
        vi.stubGlobal(
          'ResizeObserver',
          class {
            constructor(private readonly report: ResizeObserverCallback) {}
            observe(target: Element) {
              this.report(
                [
                  {
                    target,
                    borderBoxSize: [{ inlineSize: width }],
                  } as unknown as ResizeObserverEntry,
                ],
                this,
              );
            }
            unobserve() {}
            disconnect() {}
          },
        );
        answerWith(() => HttpResponse.json({}));
        renderForm();
        const group = screen.getByRole('group', { name: 'Urgency' });
        const normal = within(group).getByRole('button', { name: 'Normal' });
        expect(normal).toHaveAttribute('aria-pressed', 'true');
        // The MUI toggle button class tells the two forms apart, as both offer a button named
        // Normal.
        expect(normal.classList.contains('MuiToggleButton-root')).toBe(urgency === 'segments');
        expect(screen.getByRole('group', { name: 'Preferred Date (Optional)' })).toHaveStyle({
          flexDirection: row,
        });
      },
    );
  });

  it('names the places and the picked day in Amharic', async () => {
    answerWith(() => HttpResponse.json({}));
    renderForm('am');
    await screen.findByRole('combobox', { name: 'ክልል' });
    await choose('ክልል', 'ሲዳማ');
    await choose('ከተማ/መንደር', 'ሀዋሳ');
    pickDay(daysFromToday(1));
    // Looks only for the Ethiopic comma in the button's name, so the check does not depend on
    // which date tomorrow is.
    expect(screen.getByRole('button', { name: /፣/ })).toBeVisible();
  });
});
