import type { RefObject } from 'react';
import type { FieldErrors } from './auth_validation';

/**
 * Moves the focus to the first field, in `order`, that has a message, so a keyboard or screen
 * reader user lands on it; answers whether any field had one.
 */
export function focusFirstInvalid<K extends string>(
  errors: FieldErrors<K>,
  order: readonly K[],
  inputs: Readonly<Record<K, RefObject<HTMLInputElement | null>>>,
): boolean {
  const first = order.find((field) => errors[field] !== undefined);
  if (first === undefined) return false;
  inputs[first].current?.focus();
  return true;
}
