import { cpus } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/tests/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 45_000,
    hookTimeout: 45_000,
    pool: 'forks',
    // Each file drives its own pages in the shared browser; keep a core or two free for the browser itself.
    maxWorkers: Math.max(2, Math.min(6, cpus().length - 2)),
    fileParallelism: true,
    // A loaded machine can slow a page past a wait once; a second failure is a real one.
    retry: 1,
    // Waits for the page are polls; a busy machine needs longer than the default second.
    expect: { poll: { timeout: 5_000 } },
  },
});
