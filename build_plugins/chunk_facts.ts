/** What the build plugins need to know of a chunk of the bundle. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  /** The modules bundled into it. */
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
}

/**
 * The chunk a module runs from: the one it is the entry of, or else the one it was bundled into.
 * A module loaded with `import()` whose chunk other chunks import too (a language's first texts,
 * which its whole catalogue builds on) is no entry of its chunk.
 */
export function chunkHolding(
  chunks: readonly ChunkFacts[],
  module: RegExp,
): ChunkFacts | undefined {
  return (
    chunks.find((chunk) => module.test(chunk.facadeModuleId ?? '')) ??
    chunks.find((chunk) => chunk.moduleIds.some((id) => module.test(id)))
  );
}

/** The files a chunk needs, itself first: it and what it imports, statically, all the way down. */
export function closure(start: ChunkFacts, byFile: ReadonlyMap<string, ChunkFacts>): string[] {
  const seen = new Set<string>();
  const visit = (chunk: ChunkFacts | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  visit(start);
  return [...seen];
}

/**
 * The files of the chunk that holds the module the pattern names, with all it imports, that the
 * entries do not load themselves; none where no chunk holds that module.
 */
export function filesBeyondEntries(chunks: readonly ChunkFacts[], module: RegExp): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const start = chunkHolding(chunks, module);
  if (!start) return [];
  const loaded = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => closure(c, byFile)));
  return closure(start, byFile).filter((file) => !loaded.has(file));
}
