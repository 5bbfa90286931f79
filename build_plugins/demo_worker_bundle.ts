import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, loadEnv, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { outDirOf } from './out_dir.ts';

/** The demo service's worker, at the site's root so that it serves the whole site. */
export const DEMO_WORKER_FILE = 'demo-worker.js';
const ENTRY = 'src/demo/worker/demo_worker.ts';

/**
 * The demo service speaks no cookies, so its mock library's cookie store (and the public-suffix
 * list it pulls in, most of the library's weight) is left out of the worker.
 */
function withoutCookieStore(): Plugin {
  const stub = '\0demo-cookie-store';
  return {
    name: 'dovrek-demo-without-cookie-store',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('cookieStore.mjs') || !importer?.includes('/msw/')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id.endsWith('/msw/lib/core/utils/cookieStore.mjs') ? stub : null;
    },
    load(id) {
      if (id !== stub) return null;
      return 'export const cookieStore = { getCookies: () => [], setCookie: async () => {} };';
    },
  };
}

/**
 * The worker as one classic script: a service worker may not load modules later, so every area
 * of the demo is in it (each still set up on its first request).
 */
async function bundleDemoWorker(config: ResolvedConfig): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    base: config.base,
    mode: config.mode,
    envDir: config.envDir,
    publicDir: false,
    logLevel: 'warn',
    plugins: [withoutCookieStore()],
    build: {
      write: false,
      target: 'es2022',
      minify: config.command === 'build',
      copyPublicDir: false,
      reportCompressedSize: false,
      // As a library: no preloading of chunks into a page, which a worker has not.
      lib: {
        entry: join(config.root, ENTRY),
        formats: ['iife'],
        name: 'dovrekDemoWorker',
        fileName: () => DEMO_WORKER_FILE,
      },
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const entry = outputs
    .flatMap((output) => output.output)
    .find((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.isEntry);
  if (!entry) throw new Error('The demo worker was not built.');
  return entry.code;
}

/**
 * Builds the demo service's worker from TypeScript: into the site's root on a demo build (none
 * on a build for a real service), and served at the same address by the development server,
 * built again after a change of the source.
 */
export function demoWorkerBundle(): Plugin {
  let config: ResolvedConfig;
  let realService = false;
  let bundled: Promise<string> | null = null;
  return {
    name: 'dovrek-demo-worker',
    configResolved(resolved) {
      config = resolved;
      const env = {
        ...loadEnv(resolved.mode, resolved.envDir || resolved.root, 'VITE_'),
        ...process.env,
      };
      realService = Boolean(env.VITE_API_ORIGIN);
    },
    async writeBundle() {
      if (config.command !== 'build' || realService) return;
      writeFileSync(join(outDirOf(config), DEMO_WORKER_FILE), await bundleDemoWorker(config));
    },
    configureServer(server) {
      if (realService) return;
      const forget = (file: string) => {
        if (file.startsWith(join(config.root, 'src'))) bundled = null;
      };
      server.watcher.on('change', forget).on('add', forget).on('unlink', forget);
      server.middlewares.use(`${config.base}${DEMO_WORKER_FILE}`, (_request, response, next) => {
        bundled ??= bundleDemoWorker(config);
        bundled.then(
          (code) => {
            response.setHeader('Content-Type', 'text/javascript');
            response.setHeader('Cache-Control', 'no-cache');
            response.end(code);
          },
          (error: unknown) => {
            bundled = null;
            next(error);
          },
        );
      });
    },
  };
}
