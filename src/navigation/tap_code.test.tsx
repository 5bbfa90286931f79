/*
 * Drives `useOpenWithCode` through a small button component, with code fetches that stay open
 * until the test resolves or rejects them. That makes the time between tap and arrival visible:
 * the busy button, further taps, a failure and the next attempt. The reload is mocked, so the
 * tests count the requests for it while the document stays in place.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render_screen';
import { snackBars } from './snack_bar_queue';
import { TapCode, useOpenWithCode } from './tap_code';

// A later failed fetch may reload the document; which ones do is the rule's own test.
const reloadForKeptFailure = vi.hoisted(() => vi.fn(() => Promise.resolve(false)));
// Vitest lifts this call above the imports, so the mock function it uses has to come from
// `vi.hoisted`.
vi.mock('../platform/reload_for_kept_failure', () => ({ reloadForKeptFailure }));

/** A code fetch the test answers when it likes. */
function heldFetch() {
  // One entry per fetch, in call order: `answers[0]` settles the first attempt and `answers[1]`
  // the second.
  const answers: { resolve: (m: { text: string }) => void; reject: (e: Error) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<{ text: string }>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { fetch, answers };
}

/**
 * Adds a dialog for each time the view is opened and never removes one, so a view opened twice by
 * mistake shows up as two dialogs.
 */
function Opener({ code }: { code: TapCode<{ text: string }> }) {
  const [waiting, open] = useOpenWithCode(code);
  const [opened, setOpened] = useState<string[]>([]);
  return (
    <>
      <button
        aria-busy={waiting || undefined}
        onClick={() => void open((module) => setOpened((now) => [...now, module.text]))}
      >
        Open
      </button>
      {opened.map((text, index) => (
        <p key={index} role="dialog">
          {text}
        </p>
      ))}
    </>
  );
}

describe('a view opened by a tap that comes before its code', () => {
  const button = () => screen.getByRole('button', { name: 'Open' });

  it('shows the tap is waiting and opens the view once, as the code arrives', async () => {
    const { fetch, answers } = heldFetch();
    renderScreen(<Opener code={new TapCode(fetch)} />);
    fireEvent.click(button());
    // A second tap during the wait returns early, because `pending` is a ref that is already set,
    // whatever React has drawn.
    fireEvent.click(button());
    expect(button()).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);

    // The async `act` lets the awaited load continue and its state updates be drawn before the
    // checks.
    await act(async () => answers[0]?.resolve({ text: 'Sort menu' }));
    expect(screen.getAllByRole('dialog').map((view) => view.textContent)).toEqual(['Sort menu']);
    expect(button()).not.toHaveAttribute('aria-busy');

    // Once the code is there, a tap opens the view within the tap itself.
    fireEvent.click(button());
    // One dialog from the first opening plus one from this tap. Nothing is awaited in between,
    // which proves the view opened synchronously.
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
  });

  it('says so when the code does not come, and fetches it again at the next tap', async () => {
    const { fetch, answers } = heldFetch();
    const shown = vi.spyOn(snackBars, 'show');
    renderScreen(<Opener code={new TapCode(fetch)} />);
    fireEvent.click(button());
    // The rejection clears the stored promise as well as the waiting flag; without both, the next
    // tap could not start a new fetch.
    await act(async () => answers[0]?.reject(new Error('offline')));
    expect(
      shown.mock.calls.map(([snack]) => (typeof snack === 'string' ? snack : snack.message)),
    ).toEqual(['This page needs the internet to open. Check your connection and try again.']);
    expect(button()).not.toHaveAttribute('aria-busy');

    fireEvent.click(button());
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]?.resolve({ text: 'Sort menu' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Sort menu');
  });

  it('asks for a reload only when a later fetch fails too, which the browser may keep failing', async () => {
    const { fetch, answers } = heldFetch();
    vi.spyOn(snackBars, 'show');
    // The mock is shared by the whole file and an earlier test also has a failing fetch, so the
    // count has to start from zero here.
    reloadForKeptFailure.mockClear();
    renderScreen(<Opener code={new TapCode(fetch)} />);
    for (const at of [0, 1]) {
      fireEvent.click(button());
      await act(async () => answers[at]?.reject(new Error('offline')));
      // The index doubles as the expected count: after the first failure (0) no reload was asked
      // for, after the second (1) exactly one.
      expect(reloadForKeptFailure).toHaveBeenCalledTimes(at);
    }
  });
});
