/** Drives MUI select fields by their labels, as a person with a pointer does. */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

export const selectField = (name: string) => screen.getByRole('combobox', { name });

/** Opens the field and picks the entry with that text. */
export async function chooseOption(name: string, option: string): Promise<void> {
  await userEvent.click(selectField(name));
  await userEvent.click(screen.getByRole('option', { name: option }));
}

/** The texts of the field's entries, in order; the field is closed again. */
export async function optionsOf(name: string): Promise<string[]> {
  await userEvent.click(selectField(name));
  const texts = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent ?? '');
  await userEvent.keyboard('{Escape}');
  return texts;
}
