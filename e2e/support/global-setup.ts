// The browser suite runs against the built app: build it once when it is missing.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

export default function setup(): void {
  if (!existsSync('dist/index.html')) execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
}
