import type { ModuleImporters } from './module_importers.ts';

/** A module graph for tests, from "who imports whom" pairs. */
export function graphOf(edges: readonly (readonly [string, string])[]): ModuleImporters {
  const importers = new Map<string, string[]>();
  for (const [importer, imported] of edges) {
    importers.set(imported, [...(importers.get(imported) ?? []), importer]);
  }
  return { getModuleInfo: (id) => ({ importers: importers.get(id) ?? [] }) };
}
