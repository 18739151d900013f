import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from '../../build/compile-hints.ts';

// The bare page is built with the app's own tools, React plugin, compile hints and Ionic
// tree-shaking, and nothing else, so the ratios measure the app's own extra code.
export default defineConfig({
  plugins: [react(), compileHintsPlugin()],
  base: './',
  build: {
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [
          { test: /@ionic\/core\/components\/ion-[^/]*\.js$/, sideEffects: false },
        ],
      },
    },
  },
});
