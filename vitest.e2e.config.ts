import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Chromium end-to-end suite: one built app, one server per file, files in parallel.
export default defineConfig({
  // Tests read the built-in lists, whose modules import each other by this alias.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
    // Pages load in parallel files on a busy machine: give a polled expectation time to settle.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    globalSetup: ['e2e/support/global-setup.ts'],
    pool: 'forks',
  },
});
