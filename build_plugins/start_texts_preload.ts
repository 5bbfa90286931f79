/** What the plugin needs to know of a chunk of the bundle. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  /** The modules bundled into it. */
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
}

const englishStartTexts = /[\\/]src[\\/]l10n[\\/]core_texts\.ts\?lang=en$/;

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
 * The files of the first page's English texts that the entry does not load itself: a first visit
 * always starts in English. None where the texts are not split by language.
 *
 * The page learns which language to start in (a stored setting) only once its main code has run,
 * and then asks for that language's first texts: a round trip the first frame waits for. The page
 * names the English ones, the first visit's, for the browser to fetch beside the main code; a
 * visitor in another language fetches them in vain, a few kilobytes.
 */
export function startTextsFiles(chunks: readonly ChunkFacts[]): string[] {
  return filesBeyondEntries(chunks, englishStartTexts);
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
