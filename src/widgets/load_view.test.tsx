/*
 * Checks which single view `LoadView` draws for a given person and load, first from hand-built
 * load results and then over a real `useLoad`. In the first group `show` renders one fixed
 * combination of person, `state` and extra props, so nothing there depends on timing. In the
 * second group the test settles each load itself, which lets it look at the screen while an answer
 * is still pending. Both groups keep the mounted screen in `harness`, and the hook after each test
 * unmounts it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { User } from '../models/user';
import { AuthProvider } from '../providers/auth_provider';
import { ApiException } from '../services/api_exceptions';
import { renderScreen, testUser, type ScreenHarness } from '../test/screen_harness';
import { useLoad } from '../utils/use_load';
import { LoadView, type LoadResult, type LoadViewProps } from './load_view';

// Vitest lifts this call above the imports, so a module that loads the secure store on their way
// gets the in-memory one.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

/** A kept sign-in still being taken up: no one is held yet, and the restore never ends. */
class RestoringSignIn extends AuthProvider {
  /**
   * The executor never calls resolve, so whatever awaits the restore stays waiting for the whole
   * test.
   */
  override readonly restored = new Promise<void>(() => undefined);

  override get user(): User | null {
    return null;
  }

  override get isRestoring(): boolean {
    return true;
  }
}

let harness: ScreenHarness | undefined;
// Clearing the variable keeps a later test that fails before rendering from unmounting this screen
// a second time; `?.` covers that same case.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

type Person = 'guest' | 'restoring' | 'signed in';

/**
 * `props` are spread after the defaults, so a case can replace the skeleton or take the empty view
 * away with `{ empty: undefined }`. A restoring person needs a whole `AuthProvider` of its own;
 * the other two differ only in the user given.
 */
function show(
  person: Person,
  load: LoadResult<readonly string[]>,
  props: Partial<LoadViewProps<readonly string[]>> = {},
) {
  harness = renderScreen(
    <LoadView load={load} skeleton={<p>skeleton</p>} empty={<p>nothing here</p>} {...props}>
      {(names) => <p>{`content: [${names.join(', ')}]`}</p>}
    </LoadView>,
    person === 'restoring'
      ? { holders: [[AuthProvider, new RestoringSignIn()]] }
      : { user: person === 'guest' ? null : testUser(1) },
  );
}

/**
 * Unchanged, this is a load that has not started: no data, no error and not loading, for which
 * `LoadStates` falls through to its `data === undefined` skeleton.
 */
const state = (change: Partial<LoadResult<readonly string[]>>): LoadResult<readonly string[]> => ({
  data: undefined,
  error: undefined,
  loading: false,
  reload: () => Promise.resolve(),
  ...change,
});

const failure = new ApiException('Listings are resting', { statusCode: 503 });
const signIn = { title: 'Sign in to see your things' };

describe('load view', () => {
  // Each row holds a case name, the person, the load, the extra props and the text expected. Rows
  // with both data and an error pin the order of the checks: `['Bole']` with `failure` shows the
  // failure, unless `failedReloadKeepsContent` drops the error because there is data. With `[]`
  // and `loading: true` the first skeleton check is passed, since data is defined, and the empty
  // branch then picks the skeleton.
  it.each<
    [
      string,
      Person,
      LoadResult<readonly string[]>,
      Partial<LoadViewProps<readonly string[]>>,
      string,
    ]
  >([
    [
      'a guest on a screen that needs a user',
      'guest',
      state({ loading: true }),
      { signIn },
      'Sign in to see your things',
    ],
    ['a kept sign-in still being taken up', 'restoring', state({}), { signIn }, 'skeleton'],
    [
      'a guest on a screen open to everyone',
      'guest',
      state({ data: ['Bole'] }),
      {},
      'content: [Bole]',
    ],
    ['the first load', 'signed in', state({ loading: true }), { signIn }, 'skeleton'],
    ['no load started yet', 'signed in', state({}), {}, 'skeleton'],
    ['a failed load', 'signed in', state({ error: failure }), { signIn }, 'Listings are resting'],
    [
      'a failed reload, data kept',
      'signed in',
      state({ data: ['Bole'], error: failure }),
      {},
      'Listings are resting',
    ],
    [
      'a failed load drawn in the screen’s frame',
      'signed in',
      state({ error: failure }),
      { failureFrame: (failed) => <section aria-label="Amount due">{failed}</section> },
      'Listings are resting',
    ],
    ['an empty answer', 'signed in', state({ data: [] }), {}, 'nothing here'],
    [
      'an empty answer, no empty view given',
      'signed in',
      state({ data: [] }),
      { empty: undefined },
      'content: []',
    ],
    [
      'an answer the screen counts as empty',
      'signed in',
      state({ data: ['-'] }),
      { isEmpty: (d) => d[0] === '-' },
      'nothing here',
    ],
    [
      'content',
      'signed in',
      state({ data: ['Bole', 'Kirkos'] }),
      { signIn },
      'content: [Bole, Kirkos]',
    ],
    [
      'a reload with content on screen',
      'signed in',
      state({ data: ['Bole'], loading: true }),
      {},
      'content: [Bole]',
    ],
    [
      'a reload after an empty answer',
      'signed in',
      state({ data: [], loading: true }),
      {},
      'skeleton',
    ],
    [
      'a reload on a screen that shows every load',
      'signed in',
      state({ data: ['Bole'], loading: true }),
      { skeletonOnEveryLoad: true },
      'skeleton',
    ],
    [
      "a failed load under the screen's heading",
      'signed in',
      state({ data: ['Bole'], error: failure }),
      { failureTitle: 'Unable to load listings' },
      'Unable to load listings',
    ],
    [
      'a failed reload on a screen that keeps its content',
      'signed in',
      state({ data: ['Bole'], error: failure }),
      { failedReloadKeepsContent: true },
      'content: [Bole]',
    ],
    [
      'a failed first load on a screen that keeps its content',
      'signed in',
      state({ error: failure }),
      { failedReloadKeepsContent: true },
      'Listings are resting',
    ],
  ])('%s (%s)', (_case, person, load, props, shown) => {
    show(person, load, props);
    expect(screen.getByText(shown)).toBeVisible();
    // One state at a time: none of the others is drawn beside it.
    const states = ['skeleton', 'nothing here', 'Retry', 'Sign In', 'content:'];
    // Inexact matching ignores case and accepts part of a text, so 'content:' finds 'content:
    // [Bole]'. The filter counts kinds of view, not elements: 'Sign In' counts once even though it
    // also matches the prompt's title.
    const drawn = states.filter((text) => screen.queryAllByText(text, { exact: false }).length);
    expect(drawn).toHaveLength(1);
  });

  it('words a failure as the screen asks and retries with the load', async () => {
    const reload = vi.fn(() => Promise.resolve());
    show('signed in', state({ error: failure, reload }), {
      failureMessage: (error) => `Unable to load: ${error instanceof Error ? error.message : ''}`,
      failureTitle: 'Listings',
      retryLabel: 'Try Again',
    });
    expect(within(screen.getByRole('alert')).getByRole('heading')).toHaveTextContent('Listings');
    expect(screen.getByRole('alert')).toHaveTextContent('Unable to load: Listings are resting');
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('draws a failure inside the frame the screen gives, beside what needs no load', () => {
    show('signed in', state({ error: failure }), {
      failureFrame: (failed) => (
        <section aria-label="Amount due">
          <p>1500.00 ETB</p>
          {failed}
        </section>
      ),
    });
    // A `section` has the region role only when it has an accessible name, hence the `aria-label`
    // in the frame.
    const frame = screen.getByRole('region', { name: 'Amount due' });
    expect(within(frame).getByText('1500.00 ETB')).toBeVisible();
    expect(within(frame).getByRole('alert')).toHaveTextContent('Listings are resting');
    expect(within(frame).getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

describe('load view over a load', () => {
  /** Answers held by the test: each load waits for the next one it is given. */
  function heldAnswers() {
    const waiting: { resolve: (names: readonly string[]) => void; reject: (e: unknown) => void }[] =
      [];
    const load = vi.fn(
      () =>
        new Promise<readonly string[]>((resolve, reject) => {
          // A promise's executor runs at once, so an answer is waiting as soon as `load` has been
          // called.
          waiting.push({ resolve, reject });
        }),
    );
    // Answers are handed out oldest first, and each can be taken once; asking with no load pending
    // fails the test here.
    const next = () => {
      const answer = waiting.shift();
      if (answer === undefined) throw new Error('No load is waiting.');
      return answer;
    };
    return { load, next };
  }

  function Screen({ load }: { load: () => Promise<readonly string[]> }) {
    // `heldAnswers` makes one `load` for the whole test, so this list stays equal from render to
    // render.
    const names = useLoad(() => load(), [load], { key: 'names' });
    return (
      <>
        <button type="button" onClick={() => void names.reload()}>
          Refresh
        </button>
        <LoadView load={names} skeleton={<p>skeleton</p>}>
          {(shown) => <p>{`content: [${shown.join(', ')}]`}</p>}
        </LoadView>
      </>
    );
  }

  it('keeps the content through a reload, shows a failure and loads again on Retry', async () => {
    const { load, next } = heldAnswers();
    harness = renderScreen(<Screen load={load} />);
    expect(screen.getByText('skeleton')).toBeVisible();
    // Settling inside an async `act` lets React apply the updates that follow from the answer
    // before the next check.
    await act(async () => next().resolve(['Bole']));
    expect(await screen.findByText('content: [Bole]')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(load).toHaveBeenCalledTimes(2);
    // The second load is still pending here: the old data is defined, so `loading` alone does not
    // bring the skeleton back.
    expect(screen.getByText('content: [Bole]')).toBeVisible();
    expect(screen.queryByText('skeleton')).toBeNull();

    await act(async () => next().reject(failure));
    expect(screen.getByRole('alert')).toHaveTextContent('Listings are resting');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One load on mount, one from Refresh and one from Retry.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => next().resolve(['Bole', 'Kirkos']));
    expect(screen.getByText('content: [Bole, Kirkos]')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
