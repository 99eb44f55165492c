import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const EARLY_ENTRY = source('./src/startEarly.ts');

/**
 * The early entry reads the router table and runs the first screen's page loaders before the app
 * code has arrived. Left alone, the bundler would then cut the app's own code into many small
 * chunks, so that a page could load without it: every screen would wait on a dozen more files.
 * Instead the early entry and its modules make one chunk, and the app's entry with the rest of its
 * first code another, which each page imports whole: the start page asks for two scripts, no more.
 */
function firstCodeChunks(): { plugin: Plugin; early: Set<string> } {
  const early = new Set<string>();
  const plugin: Plugin = {
    name: 'first-code-chunks',
    buildEnd() {
      early.clear();
      const visit = (id: string) => {
        if (early.has(id)) return;
        early.add(id);
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) visit(imported);
      };
      visit(EARLY_ENTRY);
      // It runs before the app code has arrived: the framework would make it wait for as much again.
      const framework = [...early].find((id) => /node_modules[\\/](vue|@vue)[\\/]/.test(id));
      if (framework) {
        const importer = [...early].find((id) => this.getModuleInfo(id)?.importedIds.includes(framework));
        this.error(`the early entry must not load Vue: ${importer} imports ${framework}`);
      }
    },
  };
  return { plugin, early };
}

const chunks = firstCodeChunks();

export default defineConfig({
  plugins: [vue(), chunks.plugin],
  resolve: { alias: { '@': source('./src') } },
  // The manifest names the early entry's chunks, which the server hints at in the start page.
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    manifest: true,
    rollupOptions: {
      // The early entry is an entry of its own, which the server puts in the start page before the app.
      input: { index: 'index.html', startEarly: 'src/startEarly.ts' },
      output: {
        codeSplitting: {
          groups: [
            { name: 'early', priority: 3, test: (id: string) => chunks.early.has(id) },
            // Each shared by many screens, in small files: together, a first screen waits on a few
            // files instead of a dozen more.
            { name: 'icons', priority: 1, test: /node_modules[\\/]lucide-vue-next[\\/]/ },
            { name: 'miniapp-frame', priority: 1, test: /[\\/]src[\\/]miniapp[\\/]frame[\\/]/ },
            {
              name: 'app',
              priority: 2,
              tags: ['$initial'],
              // The page itself is the bundler's to place: its script becomes this chunk's entry.
              test: (id: string) => !id.endsWith('.html') && !chunks.early.has(id),
            },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
});
