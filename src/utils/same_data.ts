import { mapInSlices } from './map_in_slices';

/**
 * Whether two records hold the same data: the same primitives, and arrays or objects of one kind
 * (one prototype) with the same own fields, compared all the way down.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as readonly unknown[];
    return a.length === other.length && a.every((item, index) => sameData(item, other[index]));
  }
  const fieldsA = Object.keys(a);
  if (fieldsA.length !== Object.keys(b).length) return false;
  return fieldsA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The new list, where each record that holds the same data as the previous list's record of that
 * id is that previous record: views of the unchanged records then see the same object and need
 * not draw again. The order and the records' data are the new list's. Compared in slices between
 * turns of the event loop, as a map's answer is long.
 */
export function keepUnchangedInSlices<T extends { readonly id: number }>(
  previous: readonly T[],
  next: readonly T[],
): Promise<T[]> {
  if (previous.length === 0) return Promise.resolve([...next]);
  const byId = new Map(previous.map((record) => [record.id, record]));
  return mapInSlices(next, (record) => {
    const before = byId.get(record.id);
    return before !== undefined && sameData(before, record) ? before : record;
  });
}
