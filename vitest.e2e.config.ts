import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Chromium end-to-end suite: one built app, one server per file, files in parallel. The limits leave
// room for a machine that runs two suites at once: a third of its cores each, and time to match.
export default defineConfig({
  // Tests read the built-in lists, whose modules import each other by this alias.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    // Pages load in parallel files on a busy machine: give a polled expectation time to settle.
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 90_000,
    globalSetup: ['e2e/support/global-setup.ts'],
    pool: 'forks',
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 3)),
  },
});
