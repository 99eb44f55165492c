import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';

// Units, components and the server; the browser suite has its own config. The server suite runs
// twice: on SQLite (`node`) and on a real PostgreSQL (`postgres`), where `*.pg.test.ts` join it.
export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    // A file's first screen compiles the pages it reaches, which on a machine busy with other suites
    // takes well over the default 5 s; a test that hangs still fails.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: { name: 'client', include: ['src/**/*.test.ts'], environment: 'happy-dom' },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: ['server/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: ['server/**/*.pg.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'postgres',
          include: ['server/**/*.test.ts'],
          // Starting the process from its settings does not depend on the store.
          exclude: ['server/main.test.ts'],
          environment: 'node',
          globalSetup: ['server/test-postgres-setup.ts'],
        },
      },
    ],
  },
});
