// `npm test`: lint, type checks, unit/component/server tests (the server ones on SQLite and on a
// throwaway PostgreSQL), then the chromium end-to-end tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDependencies } from './deps.mjs';
import { ensureChromium } from './chromium.mjs';

ensureDependencies();
process.env.CHROMIUM_PATH = ensureChromium();

const reports = mkdtempSync(join(tmpdir(), 'ruzovuze-test-'));
let passed = 0;
let failed = 0;
const broken = [];

function step(name, command, counts) {
  console.log(`\n▶ ${name}`);
  const env = counts ? { ...process.env, TEST_COUNTS_FILE: counts } : process.env;
  const run = spawnSync(command, { stdio: 'inherit', shell: '/bin/sh', env });
  if (counts) {
    try {
      const result = JSON.parse(readFileSync(counts, 'utf8'));
      passed += result.passed;
      failed += result.failed;
    } catch {
      // No counts: the step failed before running tests; its exit code tells.
    }
  }
  if (run.status !== 0) broken.push(name);
}

const vitest = (config) => `npx vitest run ${config} --reporter=default --reporter=./tools/testCounts.mjs`;

step('lint', 'npx eslint . --max-warnings=0');
step(
  'format',
  'npx prettier --check "src/**/*.{ts,vue,css}" "server/**/*.ts" "tools/**/*.{ts,mjs}" "e2e/**/*.ts" "bench/**/*.ts"',
);
// The same command as `npm run typecheck`, so that the script can never name a config that is gone.
step('type checks', 'npm run --silent typecheck');
step('units, components, server (SQLite and PostgreSQL)', vitest(''), join(reports, 'unit.json'));
step('build', 'npx vite build --logLevel warn');
step('end-to-end (chromium)', vitest('--config vitest.e2e.config.ts'), join(reports, 'e2e.json'));

// The counts were only read for the totals above; nothing of this run stays in the temporary folder.
rmSync(reports, { recursive: true, force: true });

console.log(`\n${broken.length ? `failed steps: ${broken.join(', ')}` : 'all steps passed'}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
