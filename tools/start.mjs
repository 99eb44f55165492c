// `npm start`: install what is missing, build the app, serve it with the seeded embedded database.
// DIST_DIR names the folder the app is built into and served from (dist/ by default).
import { execSync, spawn } from 'node:child_process';
import { ensureDependencies } from './deps.mjs';

ensureDependencies();
console.log('Building the app…');
const outDir = process.env.DIST_DIR ? ` --outDir "${process.env.DIST_DIR}" --emptyOutDir` : '';
execSync(`npx vite build --logLevel warn${outDir}`, { stdio: 'inherit' });
console.log('Starting the server…');
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: process.env,
});
// Stopping `npm start` stops the server, and `npm start` ends as the server ended.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => {
  if (signal) process.kill(process.pid, signal);
  else process.exit(code ?? 1);
});
