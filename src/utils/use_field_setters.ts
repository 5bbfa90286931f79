import { useCallback, useState } from 'react';

/**
 * One setter per field of a form's values, the same function on every render: a memoised field
 * given its setter re-renders only when its own value changes, not with every input elsewhere.
 * `apply` writes one field's value; the first one given serves the form's life.
 */
export function useFieldSetters<V extends object>(
  apply: <K extends keyof V>(field: K, value: V[K]) => void,
): <K extends keyof V>(field: K) => (value: V[K]) => void {
  const [setters] = useState(() => new Map<keyof V, (value: never) => void>());
  const [write] = useState(() => apply);
  return useCallback(
    <K extends keyof V>(field: K) => {
      let setter = setters.get(field) as ((value: V[K]) => void) | undefined;
      if (setter === undefined) {
        setter = (value: V[K]) => write(field, value);
        setters.set(field, setter);
      }
      return setter;
    },
    [setters, write],
  );
}
