import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { envAssetPlugin } from './build/env-asset-plugin.ts';
import { startUpPreloadPlugin } from './build/start-up-preload-plugin.ts';
import { startUpChunk } from './build/start-up-chunk.ts';
import { compileHintsPlugin } from './build/compile-hints.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  description: string;
};

// Nothing beyond what the start-up code imports: on the web it loads none of Capacitor's plugins.
const startUpAlsoNeeded: RegExp[] = [];
// Ionic's components index only names what its modules export (see `moduleSideEffects` below).
const ionicIndex = /@ionic\/core\/components\/index\.js$/;
const startUp = startUpChunk({ alsoNeeded: startUpAlsoNeeded, indexes: [ionicIndex] });

const light = { background: '#FAF8F5' };
const dark = { background: '#171718' };

/** The installable app: its manifest and a service worker that keeps every file for offline use. */
const pwa = VitePWA({
  // The app registers the worker itself and asks before a new version takes over.
  injectRegister: false,
  registerType: 'prompt',
  manifest: {
    id: '/',
    name: 'Novarik',
    short_name: 'Novarik',
    description: pkg.description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: light.background,
    background_color: light.background,
    // The dark theme's colours, for launchers that honour them.
    user_preferences: {
      color_scheme_dark: { theme_color: dark.background, background_color: dark.background },
    },
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
      { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    ],
  } as Record<string, unknown>,
  workbox: {
    // Everything the app can show offline: the shell, every lazily loaded chunk, the SQLite
    // engine and its worker, fonts, icons, the onboarding pictures, the indicator catalogue,
    // the legal pages and the ".env" asset.
    globPatterns: ['**/*.{html,js,mjs,css,wasm,woff2,svg,png,webp,json,txt}', '.env'],
    // The onboarding PNGs stay as a fallback the screen never asks for.
    globIgnores: ['assets/images/onboarding_page_*.png'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/legal\//],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
  },
});

export default defineConfig({
  plugins: [
    react(),
    envAssetPlugin(),
    startUp.plugin,
    // The database worker, started by the entry chunk, and the engine it loads.
    startUpPreloadPlugin(startUpAlsoNeeded, [/sqlite-worker-[\w-]+\.js$/, /sqlite3-[\w-]+\.wasm$/]),
    // Nearly all of the entry and start-up code runs at every start.
    compileHintsPlugin([startUp.group.name, 'rolldown-runtime']),
    pwa,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // The code every start runs is one chunk after the entry; the rest is split as it loads.
      output: { codeSplitting: { groups: [startUp.group] } },
      treeshake: {
        // An Ionic component's module only defines its element when asked to, so the components
        // the app never uses are left out instead of all of Ionic shipping at start-up. The
        // components' index only names what its modules export: importing one name from it
        // brings that one's module, not all of them.
        moduleSideEffects: [
          { test: /@ionic\/core\/components\/ion-[^/]*\.js$/, sideEffects: false },
          { test: ionicIndex, sideEffects: false },
        ],
      },
    },
  },
  // A taken port is an error, never a silent move to another one.
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { port: 4173, strictPort: true },
});
