/*
 * Opens the confirmation and form dialogs in a rendered OverlayHost and checks both the promise
 * each one returns and whether the dialog leaves the screen. Each test attaches the shared
 * navigator to an in-memory history, opens a dialog inside act, then plays the user or pops the
 * page and awaits the answer. The navigator is a singleton, so it is attached before rendering and
 * detached after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import TextField from '@mui/material/TextField';
import { afterEach, describe, expect, test } from 'vitest';
import { L10nScope } from '../l10n/l10n_scope';
import { AppNavigator } from '../navigation/app_navigator';
import { MemoryHistory } from '../navigation/memory_history';
import { showConfirmDialog, showFormDialog } from './dialogs';
import { OverlayHost } from '../navigation/overlay_host';

afterEach(() => AppNavigator.instance.detach());

function setup() {
  const navigator = AppNavigator.instance;
  navigator.attach(new MemoryHistory('/main'));
  render(
    <L10nScope locale="en">
      <OverlayHost navigator={navigator} />
    </L10nScope>,
  );
  return navigator;
}

describe('dialogs', () => {
  test('a confirmation resolves true only for its confirm button', async () => {
    setup();
    const user = userEvent.setup();
    // The assertion mark is needed because the assignment happens inside the act callback, where
    // the compiler cannot see it.
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmDialog({
        title: 'Delete listing?',
        confirmLabel: 'Delete',
        destructive: true,
      });
    });
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await expect(answer).resolves.toBe(true);

    act(() => {
      answer = showConfirmDialog({ title: 'Delete listing?', confirmLabel: 'Delete' });
    });
    // Escape reaches the dialog's onClose, which answers false just as its Cancel button does.
    await user.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
    // The answer settles before the fade-out ends, so the dialog's removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('a form dialog gives back what was typed, submitted with Enter', async () => {
    setup();
    const user = userEvent.setup();
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = showFormDialog({
        title: 'Reason',
        submitLabel: 'Send',
        initialValue: '',
        canSubmit: (text) => text.trim() !== '',
        renderFields: (text, setText) => (
          <TextField label="Your reason" value={text} onChange={(e) => setText(e.target.value)} />
        ),
      });
    });
    // The initial empty string fails canSubmit, so the button starts disabled.
    expect(await screen.findByRole('button', { name: 'Send' })).toBeDisabled();
    await user.type(screen.getByLabelText('Your reason'), 'Wrong price{Enter}');
    await expect(answer).resolves.toBe('Wrong price');
  });

  test('an overlay closes, dismissed, when its page leaves the stack', async () => {
    const navigator = setup();
    // The dialog belongs to this second page; popping it leaves /main on the stack.
    void navigator.pushNamed('/settings');
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmDialog({ title: 'Sign out?', confirmLabel: 'Sign out' });
    });
    await screen.findByRole('dialog');
    // The overlay closes in the turns after the pop: React's to apply, inside the act.
    await act(async () => {
      navigator.pop();
      await expect(answer).resolves.toBe(false);
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
