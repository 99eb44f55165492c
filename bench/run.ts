// `npm run bench`: builds the app, then runs every bench/*.bench.ts and prints what each measured.
// Figures are for reading, not for failing a build; budgets are printed beside them.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const only = process.argv.slice(2);
const files = readdirSync(new URL('.', import.meta.url))
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const file of files) {
  const bench = (await import(new URL(file, import.meta.url).href)) as { run(): Promise<string[]> };
  const started = Date.now();
  try {
    for (const line of await bench.run()) console.log(line);
  } catch (error) {
    console.log(`${file}: failed: ${String(error)}`);
  }
  console.log(`(${file} took ${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
}
