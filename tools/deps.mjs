// Installs the npm dependencies when they are missing or older than the lock file.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';

export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const missing = !existsSync(marker);
  const stale = missing || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (!stale) return;
  console.log(
    missing
      ? 'Installing the dependencies (the first time takes a minute or two)…'
      : 'Updating the dependencies to the lock file…',
  );
  execSync('npm ci --no-audit --no-fund --loglevel=error', { stdio: 'inherit' });
}
