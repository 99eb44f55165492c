// `npm start`: install what is missing, build the app, serve it with the seeded embedded database.
import { execSync, spawn } from 'node:child_process';
import { ensureDependencies } from './deps.mjs';

ensureDependencies();
console.log('Building the app…');
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
console.log('Starting the server (the database is created and seeded on its first start)…');
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
