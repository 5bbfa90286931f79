import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { DEMO_WORKER_FILE } from './demo_worker_bundle.ts';
import { outDirOf } from './out_dir.ts';

/** The demo service's own files in the site's root (public/): its pages, pictures and worker. */
export const DEMO_SITE_FILES = [
  'demo-checkout',
  'demo-tour',
  'demo-media',
  DEMO_WORKER_FILE,
] as const;

/**
 * A build for a real service (`VITE_API_ORIGIN` set) ships none of the demo's files: on a real
 * origin the demo checkout would show whatever a link asked it to. (The demo's code is left out
 * by the entry itself.) The files are removed once written, before the offline worker lists them.
 */
export function realBuildWithoutDemo(): Plugin {
  let outDir = '';
  let realService = false;
  return {
    name: 'dovrek-real-build-without-demo',
    apply: 'build',
    configResolved(config) {
      const env = {
        ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'),
        ...process.env,
      };
      realService = Boolean(env.VITE_API_ORIGIN);
      outDir = outDirOf(config);
    },
    writeBundle() {
      if (!realService) return;
      for (const file of DEMO_SITE_FILES)
        rmSync(join(outDir, file), { recursive: true, force: true });
    },
  };
}
