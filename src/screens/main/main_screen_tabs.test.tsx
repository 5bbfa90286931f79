import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AuthProvider } from '../../providers/auth_provider';
import { renderShell } from '../../test/shell_harness';

// Five plain screens that count their renders stand in for the real tabs.
const renders = vi.hoisted(() => [0, 0, 0, 0, 0]);
vi.mock('./main_tabs', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./main_tabs')>();
  return {
    ...actual,
    mainTabs: actual.mainTabs.map((tab, index) => ({
      ...tab,
      screen: function CountingTab() {
        renders[index] = (renders[index] ?? 0) + 1;
        return <p>{`tab ${index}`}</p>;
      },
    })),
  };
});

beforeEach(() => {
  renders.fill(0);
  vi.spyOn(AuthProvider.prototype, 'loadUser').mockResolvedValue();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
});
afterEach(() => vi.restoreAllMocks());

const panel = (index: number) => document.querySelector(`[role="tabpanel"][data-tab="${index}"]`);

test('the first tab is built first, a tapped tab at once, the others one by one when idle', async () => {
  renderShell();
  expect(renders).toEqual([1, 0, 0, 0, 0]);
  // A tap builds its tab in the same turn, before any background building.
  fireEvent.click(screen.getByRole('button', { name: 'Saved' }));
  expect(renders[2]).toBe(1);
  expect(panel(2)).toHaveAttribute('aria-hidden', 'false');
  await waitFor(() => expect(renders.every((count) => count > 0)).toBe(true));
  expect(screen.getByText('tab 4')).toBeInTheDocument();
});

test('switching tabs shows and hides layers without rendering any tab screen again', async () => {
  renderShell();
  await waitFor(() => expect(renders.every((count) => count > 0)).toBe(true));
  const before = [...renders];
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
