import { defineConfig } from 'vitest/config';

// Browser tests: Vitest runs the specs in Node, each drives Debian's Chromium through
// playwright-core against the production build served on 127.0.0.1.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./tests/e2e/support/global_setup.ts'],
    setupFiles: ['./tests/e2e/support/page_fault_guard.ts'],
    testTimeout: 60_000,
    // What a spec polls for (an address, a count) follows a page's answer, which a busy machine
    // delays well past the default second; a spec still fails within its own time.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 180_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
