/** The least a module graph must tell: who imports a module without waiting (not `import()`). */
export interface ModuleImporters {
  getModuleInfo(id: string): { readonly importers: readonly string[] } | null;
}

/**
 * The module and every module that reaches it through plain imports, each once. A module that
 * `through` refuses is neither listed nor walked past.
 */
export function modulesReaching(
  id: string,
  graph: ModuleImporters,
  through: (id: string) => boolean = () => true,
): string[] {
  const reaching: string[] = [];
  const seen = new Set([id]);
  const waiting = [id];
  for (let next = waiting.pop(); next !== undefined; next = waiting.pop()) {
    if (!through(next)) continue;
    reaching.push(next);
    for (const importer of graph.getModuleInfo(next)?.importers ?? []) {
      if (!seen.has(importer)) {
        seen.add(importer);
        waiting.push(importer);
      }
    }
  }
  return reaching;
}
