import type { Plugin } from 'vite';
import type { ChunkFacts } from './chunk_facts.ts';

/**
 * The first ring of static imports among the chunks, as the files in import order with the first
 * again at the end, or null when there is none. Modules run in the order their chunks import one
 * another; in a ring, one chunk runs before a chunk it imports, and its top-level code can meet
 * that chunk's values not yet made.
 */
export function chunkImportRing(
  chunks: readonly Pick<ChunkFacts, 'fileName' | 'imports'>[],
): string[] | null {
  const importsOf = new Map(chunks.map((chunk) => [chunk.fileName, chunk.imports]));
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const open = path.indexOf(file);
    if (open >= 0) return [...path.slice(open), file];
    if (done.has(file)) return null;
    path.push(file);
    for (const imported of importsOf.get(file) ?? []) {
      const ring = visit(imported);
      if (ring) return ring;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const chunk of chunks) {
    const ring = visit(chunk.fileName);
    if (ring) return ring;
  }
  return null;
}

/**
 * Fails the build when its chunks import one another in a ring: the bundle runs each chunk's
 * modules when the chunk loads, so the chunk groups must leave the imports between chunks in
 * one direction.
 */
export function acyclicChunks(): Plugin {
  return {
    name: 'dovrek-acyclic-chunks',
    apply: 'build',
    // Once written, so that the plugins that read the written files at the end find them and
    // this error is the one the build reports.
    writeBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [output] : [],
      );
      const ring = chunkImportRing(chunks);
      if (ring) this.error(`Chunks import one another in a ring: ${ring.join(' → ')}`);
    },
  };
}
