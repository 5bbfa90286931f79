import type { ChunkFacts } from './chunk_facts.ts';

/** A chunk for the plugins' tests: no entry, no modules of its own unless `extra` says. */
export const testChunk = (
  fileName: string,
  imports: string[],
  extra: Partial<ChunkFacts> = {},
): ChunkFacts => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  moduleIds: [],
  imports,
  ...extra,
});
