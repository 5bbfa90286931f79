/**
 * Moves the focus to the first field of a form that shows a message, so that a keyboard or
 * screen-reader user lands where the form needs them after a refused submit.
 */
export function focusFirstInvalid(form: HTMLElement | null): void {
  const field = form?.querySelector<HTMLElement>(
    '.Mui-error input:not([aria-hidden="true"]):not([tabindex="-1"]), .Mui-error textarea:not([aria-hidden="true"]), .Mui-error [role="combobox"]',
  );
  field?.focus();
}
