// @ts-check
// Builds the demo app and the baseline page into folders of their own and serves each on a free
// port of 127.0.0.1, so that the bench never touches `dist/` or another run's server.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const APP_OUT_DIR = `${root}dist-bench/app`;
const BASELINE_OUT_DIR = `${root}dist-bench/baseline`;
const BASELINE_ROOT = `${root}bench/baseline`;

/** The demo build: the project's own configuration, with no service origin. */
export async function buildApp() {
  if (process.env.VITE_API_ORIGIN) {
    throw new Error('VITE_API_ORIGIN is set: the bench measures the demo build, unset it');
  }
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_OUT_DIR, emptyOutDir: true, reportCompressedSize: false },
  });
}

/** @returns {import('vite').InlineConfig} */
function baselineConfig() {
  return {
    configFile: false,
    root: BASELINE_ROOT,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: BASELINE_OUT_DIR,
      emptyOutDir: true,
      target: 'es2022',
      reportCompressedSize: false,
    },
  };
}

export async function buildBaseline() {
  await build(baselineConfig());
}

/**
 * @param {import('vite').PreviewServer} server
 */
function addressOf(server) {
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('a preview server did not report its address');
  return url;
}

/**
 * Serves both builds (the app alone with `baseline: false`, and then `baselineUrl` is empty);
 * `close` stops them.
 * @param {{ baseline: boolean }} which
 * @returns {Promise<{ appUrl: string, baselineUrl: string, close: () => Promise<void> }>}
 */
export async function serveBoth({ baseline: withBaseline }) {
  const app = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: APP_OUT_DIR },
    preview: { host: '127.0.0.1', port: 4310, strictPort: false, open: false },
  });
  if (!withBaseline) {
    return { appUrl: addressOf(app), baselineUrl: '', close: () => app.close() };
  }
  try {
    const baseline = await preview({
      ...baselineConfig(),
      preview: { host: '127.0.0.1', port: 4330, strictPort: false, open: false },
    });
    return {
      appUrl: addressOf(app),
      baselineUrl: addressOf(baseline),
      close: async () => {
        await Promise.allSettled([app.close(), baseline.close()]);
      },
    };
  } catch (error) {
    await app.close();
    throw error;
  }
}
