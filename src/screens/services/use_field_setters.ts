import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * One setter per field of a form's values, the same function on every render: a memoised field
 * given its setter re-renders only when its own value changes, not with every input elsewhere.
 */
export function useFieldSetters<V extends object>(
  setValues: Dispatch<SetStateAction<V>>,
): <K extends keyof V>(field: K) => (value: V[K]) => void {
  const [setters] = useState(() => new Map<keyof V, (value: never) => void>());
  return <K extends keyof V>(field: K) => {
    let setter = setters.get(field) as ((value: V[K]) => void) | undefined;
    if (setter === undefined) {
      setter = (value: V[K]) => setValues((current) => ({ ...current, [field]: value }));
      setters.set(field, setter);
    }
    return setter;
  };
}
