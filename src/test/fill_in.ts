import type { UserEvent } from '@testing-library/user-event';

/**
 * Enters `text` into a field the way pasting it would: one input with the whole text, exactly as
 * given (blanks included). Tests of what a form sends use it; a test DOM rebuilds the whole form
 * on every keystroke of `user.type`, which costs seconds on a busy machine and tests nothing more.
 */
export async function fillIn(user: UserEvent, field: HTMLElement, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}
