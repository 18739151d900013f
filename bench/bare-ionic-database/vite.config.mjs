import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from '../../build/compile-hints.ts';
import { startUpPreloadPlugin } from '../../build/start-up-preload-plugin.ts';

// Built as bench/bare-ionic is, with the app's database worker besides; the page's code is fetched
// with the entry, as the app's start-up code is.
export default defineConfig({
  plugins: [react(), startUpPreloadPlugin(), compileHintsPlugin(['page', 'rolldown-runtime'])],
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [
          { test: /@ionic\/core\/components\/ion-[^/]*\.js$/, sideEffects: false },
        ],
      },
    },
  },
});
