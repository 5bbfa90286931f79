import { isAbsolute, join } from 'node:path';
import type { ResolvedConfig } from 'vite';

/** The directory a build writes to, as an absolute path. */
export function outDirOf(config: ResolvedConfig): string {
  const { outDir } = config.build;
  return isAbsolute(outDir) ? outDir : join(config.root, outDir);
}
