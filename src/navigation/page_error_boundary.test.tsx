import { Suspense } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { lazyScreen } from './define_route';
import { PageErrorBoundary } from './page_error_boundary';

// The text catalogue that comes with every lazy screen plays no part here.
vi.mock('../l10n/full_catalogue', () => ({}));
// A later failed try may reload the document; which tries do is the rule's own test.
const reloadForKeptFailure = vi.hoisted(() => vi.fn(() => Promise.resolve(false)));
vi.mock('../platform/reload_for_kept_failure', () => ({ reloadForKeptFailure }));
// React reports every caught failure on the console; the failures here are the point.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A screen whose code fails to arrive `failures` times, then arrives. */
function flakyScreen(failures: number) {
  let calls = 0;
  const Screen = lazyScreen<object>(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(() => <p>The page</p>);
  });
  return { Screen, calls: () => calls };
}

function renderPage(Screen: ReturnType<typeof flakyScreen>['Screen']) {
  return render(
    <PageErrorBoundary
      fallback={({ loadFailed, retry }) => (
        <button type="button" onClick={retry}>
          {loadFailed ? 'Load failed: retry' : 'Broken'}
        </button>
      )}
    >
      <Suspense fallback={<p>Loading</p>}>
        <Screen />
      </Suspense>
    </PageErrorBoundary>,
  );
}

test('a page whose code did not arrive loads afresh on Retry and on the next visit', async () => {
  const { Screen, calls } = flakyScreen(2);
  const first = renderPage(Screen);
  fireEvent.click(await screen.findByRole('button', { name: 'Load failed: retry' }));
  expect(reloadForKeptFailure).not.toHaveBeenCalled();
  // The second try fails too, and is told the same way; as a later try it may reload.
  fireEvent.click(await screen.findByRole('button', { name: 'Load failed: retry' }));
  expect(reloadForKeptFailure).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('The page')).toBeInTheDocument();
  expect(calls()).toBe(3);
  first.unmount();

  const next = flakyScreen(1);
  const visit = renderPage(next.Screen);
  await screen.findByRole('button', { name: 'Load failed: retry' });
  visit.unmount();
  renderPage(next.Screen);
  expect(await screen.findByText('The page')).toBeInTheDocument();
});

test('a page whose code did not arrive tries again by itself when the browser is back online', async () => {
  const { Screen } = flakyScreen(1);
  renderPage(Screen);
  await screen.findByRole('button', { name: 'Load failed: retry' });
  act(() => {
    window.dispatchEvent(new Event('online'));
  });
  expect(await screen.findByText('The page')).toBeInTheDocument();
});

test('a page that broke while drawn is no load failure', async () => {
  function Broken(): never {
    throw new Error('drawing fault');
  }
  renderPage(Broken as never);
  expect(await screen.findByRole('button', { name: 'Broken' })).toBeInTheDocument();
});
