// What the benches share: the median of their rounds, and a bench page of their own built from
// the app's code (one of the `bench/<name>-page/` folders).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const root = fileURLToPath(new URL('..', import.meta.url));

export async function buildBenchPage(folder: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(root, 'bench', folder),
    publicDir: join(root, 'public'),
    base: '/',
    logLevel: 'warn',
    plugins: [vue()],
    resolve: { alias: { '@': join(root, 'src') } },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}
