/**
 * Shared code that only one area's screens use goes with that area. An area's endpoints and the
 * readers of their answers sit among the shared modules (services, models); split by the set of
 * screens that use them, they came in a string of small chunks that the area's screens waited on
 * beside their own.
 */

import { modulesReaching, type ModuleImporters } from './module_importers.ts';

const screenArea = /[\\/]src[\\/]screens[\\/]([^\\/]+)[\\/]/;

/** The area of a screen folder's module, if it is one. */
export function areaOf(id: string): string | undefined {
  return screenArea.exec(id)?.[1];
}

/**
 * Finds, for each module, the one area whose modules alone reach it through plain imports, or
 * undefined when none or several do. One finder serves one chunking pass: its answers are kept.
 */
export function soleAreaReaching(): (id: string, graph: ModuleImporters) => string | undefined {
  const known = new Map<string, string | undefined>();
  return (id, graph) => {
    if (known.has(id)) return known.get(id);
    const areas = new Set(modulesReaching(id, graph).map(areaOf));
    areas.delete(undefined);
    const sole = areas.size === 1 ? [...areas][0] : undefined;
    known.set(id, sole);
    return sole;
  };
}
