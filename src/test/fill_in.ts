import { fireEvent } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/**
 * Enters `text` into a field the way pasting it would: one input with the whole text, exactly as
 * given (blanks included). Tests of what a form sends use it; a test DOM rebuilds the whole form
 * on every keystroke of `user.type`, which costs seconds on a busy machine and tests nothing more.
 */
export async function fillIn(
  user: Pick<UserEvent, 'click' | 'paste'>,
  field: HTMLElement,
  text: string,
): Promise<void> {
  await user.click(field);
  await user.paste(text);
}

/**
 * Sets a field's whole text in one input event, without focusing it first: for tests of what a
 * form does with its values, where each focus and key would re-render a long form for nothing.
 */
export function enterText(field: HTMLElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}
