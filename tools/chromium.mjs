// Finds Debian's chromium for the browser tests, installing it with apt when it is missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Looks for a browser at CHROMIUM_PATH, then as chromium, then as chromium-browser, and installs
 * it with apt when none is found. findChromium may return null, while ensureChromium returns a
 * path or throws.
 */
function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || null;
  } catch {
    // An unknown name makes the shell command exit non-zero and execSync throw, so this means "not
    // found".
    return null;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return which('chromium') ?? which('chromium-browser');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where getuid does not exist, as on Windows, the optional call gives undefined and this branch
  // throws too.
  if (process.getuid?.() !== 0) {
    throw new Error('chromium is missing: install the Debian package chromium or set CHROMIUM_PATH');
  }
  console.log('installing chromium with apt…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
  const installed = findChromium();
  if (!installed) throw new Error('chromium could not be installed');
  return installed;
}
