import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AuthProvider } from '../../providers/auth_provider';
import { renderShell } from '../../test/shell_harness';
import { HIDDEN_TABS_DELAY_MS } from './main_screen';

// Five plain screens that count their renders stand in for the real tabs; the first one can be
// made to wait for its code, as a lazily loaded screen does.
const renders = vi.hoisted(() => [0, 0, 0, 0, 0]);
const firstTabCode = vi.hoisted(() => ({ arrived: null as Promise<void> | null, done: false }));
vi.mock('./main_tabs', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./main_tabs')>();
  return {
    ...actual,
    mainTabs: actual.mainTabs.map((tab, index) => ({
      ...tab,
      screen: function CountingTab() {
        // The way a lazily loaded view waits for its code.
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- what React waits on
        if (index === 0 && firstTabCode.arrived && !firstTabCode.done) throw firstTabCode.arrived;
        renders[index] = (renders[index] ?? 0) + 1;
        return <p>{`tab ${index}`}</p>;
      },
    })),
  };
});

// The page's idle moments, which build the hidden tabs, come when the test says.
const idleMoments = async (count: number) => {
  for (let i = 0; i < count; i += 1) await act(async () => vi.advanceTimersByTimeAsync(20));
};

beforeEach(() => {
  vi.useFakeTimers();
  renders.fill(0);
  vi.spyOn(AuthProvider.prototype, 'loadUser').mockResolvedValue();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
});
afterEach(() => {
  firstTabCode.arrived = null;
  firstTabCode.done = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const panel = (index: number) => document.querySelector(`[role="tabpanel"][data-tab="${index}"]`);

test('the first tab is built first, a tapped tab at once, the others one by one when idle', async () => {
  renderShell();
  expect(renders).toEqual([1, 0, 0, 0, 0]);
  // A tap builds its tab in the same turn, before any background building.
  fireEvent.click(screen.getByRole('button', { name: 'Saved' }));
  expect(renders[2]).toBe(1);
  expect(panel(2)).toHaveAttribute('aria-hidden', 'false');
  // The background building waits a while after the first screen is in.
  await act(async () => vi.advanceTimersByTimeAsync(HIDDEN_TABS_DELAY_MS - 1));
  expect(renders.filter((count) => count > 0)).toHaveLength(2);
  await act(async () => vi.advanceTimersByTimeAsync(1));
  // One more tab per idle moment.
  await idleMoments(1);
  expect(renders.filter((count) => count > 0)).toHaveLength(3);
  await idleMoments(2);
  expect(renders).toEqual([1, 1, 1, 1, 1]);
  expect(screen.getByText('tab 4')).toBeInTheDocument();
});

test("the hidden tabs wait until the first tab's screen is on the page", async () => {
  // On the page's own clock: React retries a screen that waited on it.
  vi.useRealTimers();
  let arrive!: () => void;
  firstTabCode.arrived = new Promise<void>((resolve) => (arrive = resolve)).then(() => {
    firstTabCode.done = true;
  });
  renderShell();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(renders).toEqual([0, 0, 0, 0, 0]);
  arrive();
  expect(await screen.findByText('tab 0')).toBeInTheDocument();
  // And then a while longer (the test above sees them follow).
  expect(renders).toEqual([1, 0, 0, 0, 0]);
});

test('switching tabs shows and hides layers without rendering any tab screen again', async () => {
  renderShell();
  await act(async () => vi.advanceTimersByTimeAsync(HIDDEN_TABS_DELAY_MS));
  await idleMoments(4);
  const before = [...renders];
  expect(before).toEqual([1, 1, 1, 1, 1]);
  for (const name of ['Search', 'Saved', 'Services', 'Profile', 'Home']) {
    act(() => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  }
  expect(renders).toEqual(before);
  expect(panel(0)).toHaveAttribute('aria-hidden', 'false');
  expect(panel(4)).toHaveAttribute('aria-hidden', 'true');
  // Built tabs stay built, with what they show.
  expect(panel(4)).toHaveTextContent('tab 4');
});
