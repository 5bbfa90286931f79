import type { AppLocalizations } from '../l10n/app_localizations';
import type { NumberBound } from '../models/field_limits';
import { readTypedNumber } from '../utils/typed_number';

/**
 * The message of a number field, or undefined when its text may be sent: unreadable text and a
 * number out of the field's bound are refused, empty text only where the field is `required`.
 */
export function numberFieldError(
  text: string,
  bound: NumberBound,
  l10n: AppLocalizations,
  {
    required = false,
    emptyMessage,
  }: { readonly required?: boolean; readonly emptyMessage?: string } = {},
): string | undefined {
  const reading = readTypedNumber(text, bound);
  switch (reading.kind) {
    case 'empty':
      return required ? (emptyMessage ?? l10n.requiredField) : undefined;
    case 'unreadable':
      return l10n.numberUnreadable;
    case 'outOfRange':
      return l10n.numberOutOfRange;
    case 'value':
      return undefined;
  }
}
