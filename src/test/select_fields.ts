/** Drives MUI select fields by their labels, as a person with a pointer does. */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

export const selectField = (name: string) => screen.getByRole('combobox', { name });

/** Opens the field and picks the entry with that text. */
export async function chooseOption(name: string, option: string): Promise<void> {
  await userEvent.click(selectField(name));
  // Found by its text among the list's entries: naming every entry of a long list (as a query
  // by name does) costs a test DOM seconds, and an entry's name is its text.
  const entries = within(screen.getByRole('listbox')).getAllByRole('option');
  const entry = entries.find((candidate) => candidate.textContent === option);
  if (entry === undefined) {
    throw new Error(
      `${name} offers no "${option}", only ${entries.map((e) => e.textContent).join(', ')}`,
    );
  }
  await userEvent.click(entry);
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
