import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
// The finder is shared with the plain Node scripts, hence a JavaScript module.
import { CHROMIUM_MISSING_MESSAGE, findChromium } from '../../../scripts/find_chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

let server: PreviewServer | undefined;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING_MESSAGE);

  // The tests run against the production build on the demo service. Vitest sets NODE_ENV to
  // "test", which would make the build bundle React's development code.
  process.env.NODE_ENV = 'production';
  await build({ logLevel: 'warn', mode: 'production', define: {} });
  server = await preview({
    preview: { host: '127.0.0.1', port: 4180, strictPort: false },
    logLevel: 'warn',
  });
  const baseUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!baseUrl) throw new Error('The preview server did not report its address.');

  project.provide('baseUrl', baseUrl);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await server?.close();
  };
}
