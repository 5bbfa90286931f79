import type { Json } from './json';

/** The id after the highest one in the list (records are numbered per area, from 1). */
export function nextId(list: readonly Json[]): number {
  const idOf = (item: Json) =>
    typeof item === 'object' && item !== null && !Array.isArray(item) && typeof item.id === 'number'
      ? item.id
      : 0;
  return Math.max(0, ...list.map(idOf)) + 1;
}
