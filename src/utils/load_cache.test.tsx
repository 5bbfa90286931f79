/*
 * Drives `useLoad` through the shared cache as screens would: mounting a hook is a visit,
 * unmounting it is leaving. The first group settles its loads by hand, so each state between
 * request and answer can be looked at. The second signs people in against a fake service and
 * checks that one person's answers do not reach the next, which rests on the session number that a
 * sign-in change or a data reset raises. The last group tests the key text by itself, with no
 * cache involved.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { AuthProvider } from '../providers/auth_provider';
import { resetPersonalData } from '../providers/personal_data_reset';
import { ApiService } from '../services/api_service';
import { recordRequests } from '../test/request_recorder';
import { hashLoadKey } from './load_key';
import { useLoad, type LoadOptions } from './use_load';

// Vitest lifts this call above the imports, so the modules imported here already get the in-memory
// store when they load.
vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

const service = recordRequests();

/** A load whose answers the test hands out by hand; counts its runs. */
function manualLoads<T>() {
  // Entries stand in the order the loads were started, so `pending[1]` is the second request and
  // the length is the number of requests made.
  const pending: { resolve: (value: T) => void; signal: AbortSignal }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<T>((resolve) => pending.push({ resolve, signal }));
  return { load, pending };
}

interface ScreenProps {
  readonly deps: readonly unknown[];
  readonly options: LoadOptions;
}

/**
 * `load` stays the same function across rerenders; only the dependencies and options change, so a
 * new request comes from the key and not from a new function.
 */
function openScreen<T>(load: (signal: AbortSignal) => Promise<T>, props: ScreenProps) {
  return renderHook(({ deps, options }: ScreenProps) => useLoad(load, deps, options), {
    initialProps: props,
  });
}

/**
 * Calls with the same id build new arrays and objects, yet name the same load, because the number
 * and the key text count by value.
 */
const listing = (id: number): ScreenProps => ({ deps: [id], options: { key: 'listing' } });

describe('the kept answers', () => {
  test('a screen shown again shows the kept answer at once, asks again and shows the new one', async () => {
    const { load, pending } = manualLoads<string>();
    const first = openScreen(load, listing(7));
    await act(async () => pending[0]?.resolve('villa, 5M'));
    first.unmount();

    const again = openScreen(load, listing(7));
    // Both must hold in the first draw after mounting: the kept answer is there, and `loading`
    // tells that a second request is already under way.
    expect(again.result.current).toMatchObject({ data: 'villa, 5M', loading: true });
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]?.resolve('villa, 4.5M'));
    expect(again.result.current).toMatchObject({ data: 'villa, 4.5M', loading: false });
  });

  test('screens open at once with one key share one load, its answer and its changes', async () => {
    const { load, pending } = manualLoads<readonly string[]>();
    const list = openScreen(load, listing(7));
    const other = openScreen(load, listing(7));
    const leaving = openScreen(load, listing(7));
    // Three screens, one request: the later two join the load that the first one started.
    expect(pending).toHaveLength(1);
    // The load goes on while a screen still waits for it.
    leaving.unmount();
    expect(pending[0]?.signal.aborted).toBe(false);
    await act(async () => pending[0]?.resolve(['villa', 'flat']));
    expect(other.result.current.data).toEqual(['villa', 'flat']);

    // The change is made through one screen and read through the other, which shows that `setData`
    // writes to the shared entry and not to state of the hook's own.
    act(() => list.result.current.setData((rows) => rows?.filter((row) => row !== 'villa')));
    expect(other.result.current.data).toEqual(['flat']);
  });

  // Each row differs from the first screen in one part of the key. The last differs only in type:
  // 7 is written bare and '7' with its quotes, so the two texts are not equal.
  test.each<[string, ScreenProps]>([
    ['another parameter', listing(8)],
    ['another name', { deps: [7], options: { key: 'agentProfile' } }],
    ['another shape of parameters', { deps: ['7'], options: { key: 'listing' } }],
  ])('a screen with %s never shows the kept answer', async (_, props) => {
    const { load, pending } = manualLoads<string>();
    const first = openScreen(load, listing(7));
    await act(async () => pending[0]?.resolve('listing 7'));
    first.unmount();

    const other = openScreen(load, props);
    expect(other.result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => pending[1]?.resolve('its own'));
    expect(other.result.current.data).toBe('its own');
  });

  test('a screen whose parameters change shows its answer until the new one arrives', async () => {
    const { load, pending } = manualLoads<string>();
    const screen = openScreen(load, listing(7));
    await act(async () => pending[0]?.resolve('listing 7'));
    // The same mounted screen moves from 7 to 8, unlike the fresh mounts above, which start with
    // no data. Here the old answer stays as a placeholder while `loading` is true.
    screen.rerender(listing(8));
    expect(screen.result.current).toMatchObject({ data: 'listing 7', loading: true });
    await act(async () => pending[1]?.resolve('listing 8'));
    expect(screen.result.current).toMatchObject({ data: 'listing 8', loading: false });
  });

  test('a load that must not be reused starts from nothing on the next visit', async () => {
    const { load, pending } = manualLoads<string>();
    const props: ScreenProps = { deps: [], options: { key: 'payoutAccount', reuse: false } };
    const first = openScreen(load, props);
    await act(async () => pending[0]?.resolve('account 1'));
    first.unmount();
    // Its answer goes once no screen shows it, at the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    const again = openScreen(load, props);
    expect(again.result.current).toMatchObject({ data: undefined, loading: true });
  });
});

describe('the sign-in of the answers', () => {
  const person = (id: number, name: string) => ({
    id,
    phone: `+25191100000${id}`,
    full_name: name,
    role: 'user',
    created_at: '2025-01-10T08:00:00Z',
  });
  const people: Record<string, { token: string; user: ReturnType<typeof person> }> = {
    '+251911000001': { token: 'token-a', user: person(1, 'Abebe Kebede') },
    '+251911000002': { token: 'token-b', user: person(2, 'Birtukan Ayele') },
  };

  beforeEach(() => {
    // The login hands out the token that belongs to the phone number; any request other than login
    // and logout is answered with the user whose token it carries, or 401 when none matches. The
    // name a screen gets thus shows whose sign-in the request was made under.
    service.answer(async (request) => {
      if (request.url === '/api/v1/auth/login/phone') {
        const { phone } = JSON.parse(request.body) as { phone: string };
        return HttpResponse.json({ access_token: people[phone]?.token, refresh_token: 'r' });
      }
      if (request.url === '/api/v1/auth/logout') return new HttpResponse(null, { status: 204 });
      const token = request.authorization?.replace('Bearer ', '');
      const found = Object.values(people).find((entry) => entry.token === token);
      return found === undefined
        ? HttpResponse.json({ detail: 'Not authenticated' }, { status: 401 })
        : HttpResponse.json(found.user);
    });
  });

  // A person's own page: whoever is signed in.
  const ownName = async (signal: AbortSignal) =>
    (await ApiService.instance.withSignal(signal).getProfile()).fullName;
  // Nothing in these dependencies or this name tells one person from another, so only the session
  // number at the head of the key can keep their answers apart.
  const ownPage: ScreenProps = { deps: [], options: { key: 'ownName' } };

  async function signedIn(phone: string) {
    const auth = new AuthProvider(ApiService.instance, []);
    // Restoring the stored sign-in has to finish before the login starts, so that the two do not
    // overlap.
    await auth.restored;
    await auth.login(phone, 'secret');
    return auth;
  }

  test('after a sign-out and another sign-in, a screen shows only the new person’s answer', async () => {
    const abebe = await signedIn('+251911000001');
    const first = openScreen(ownName, ownPage);
    await waitFor(() => expect(first.result.current.data).toBe('Abebe Kebede'));
    first.unmount();
    await abebe.logout();
    await signedIn('+251911000002');

    // Collects the data of every draw. `waitFor` looks only at the latest result, so a single draw
    // with the earlier person's name would otherwise go unnoticed.
    const shown: unknown[] = [];
    const again = renderHook(() => {
      const load = useLoad(ownName, [], { key: 'ownName' });
      shown.push(load.data);
      return load;
    });
    await waitFor(() => expect(again.result.current.data).toBe('Birtukan Ayele'));
    expect(shown).not.toContain('Abebe Kebede');
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a sign-in', () => signedIn('+251911000002')],
    ['personal data dropped', async () => resetPersonalData()],
  ])('a screen still open asks again when it next draws after %s', async (_, change) => {
    const { load, pending } = manualLoads<string>();
    const screen = openScreen(load, ownPage);
    await act(async () => pending[0]?.resolve('a guest’s answer'));
    await act(change);
    // Raising the session number does not redraw an open screen by itself; this rerender makes the
    // hook read the new number and ask under a new key. Unlike a change of parameters, the old
    // answer is not kept on show meanwhile.
    screen.rerender(ownPage);
    expect(screen.result.current).toMatchObject({ data: undefined, loading: true });
    // The answer of the sign-in before, arriving late, is never shown.
    await act(async () => pending[1]?.resolve('the new answer'));
    expect(screen.result.current.data).toBe('the new answer');
  });
});

describe('hashLoadKey', () => {
  // A class instance with a readable field: two of them look alike in content, so they get
  // different keys only if identity is what counts.
  class Holder {
    readonly name = 'search';
  }
  const holder = new Holder();
  // Objects and functions become a number given on first sight, so the same holder gives the same
  // text twice. Texts are quoted, which keeps ["a,b"] apart from ["a","b"] although both contain a
  // comma.
  test.each<[string, readonly unknown[], readonly unknown[], boolean]>([
    ['a holder as itself', [holder, 7], [holder, 7], true],
    ['two holders of one shape', [holder], [new Holder()], false],
    ['two inputs of one shape', [{ price: 5 }], [{ price: 5 }], false],
    ['two functions of one text', [() => 1], [() => 1], false],
    ['a number and its text', [7], ['7'], false],
    ['null and undefined', [null], [undefined], false],
    ['texts with a comma', ['a,b'], ['a', 'b'], false],
  ])('%s', (_, a, b, same) => {
    expect(hashLoadKey(a) === hashLoadKey(b)).toBe(same);
  });
});
