import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The manifest names the first screen's chunks, which the server hints at in the start page.
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    manifest: true,
    // The early request is an entry of its own, which the server puts in the start page before the app.
    rollupOptions: { input: { index: 'index.html', startEarly: 'src/startEarly.ts' } },
  },
  server: { host: '127.0.0.1' },
});
