import { readdirSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

// Browser journeys are *.e2e.ts; a journey under another name would silently not run.
const misnamed = readdirSync(new URL('e2e', import.meta.url), {
  recursive: true,
  encoding: 'utf8',
}).filter((file) => file.endsWith('.spec.ts'));
if (misnamed.length > 0) {
  throw new Error(`Name browser journeys *.e2e.ts: ${misnamed.join(', ')}`);
}

// E2E_PORT lets several checkouts run their browser tests side by side.
// The default stays clear of `npm run preview` (4173) and the dev server (5173).
const port = Number(process.env.E2E_PORT ?? 4300);
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  // Screenshot tours (*.shot.ts) run only on request: SHOTS=1 npx playwright test --project=shots
  projects: [
    { name: 'journeys', testMatch: /.*\.e2e\.ts/ },
    ...(process.env.SHOTS ? [{ name: 'shots', testMatch: /.*\.shot\.ts/ }] : []),
  ],
  fullyParallel: true,
  // TEST_WORKERS overrides; four keeps a shared machine responsive.
  workers: Number(process.env.TEST_WORKERS ?? 4),
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  // Long journeys on a busy machine need room; no journey is timed.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The service worker would serve later loads from its cache and hide them from page.route;
    // the offline journeys allow it for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    // A build with the test entry points, served as the app is served.
    command: `npx vite build --mode e2e --outDir dist-e2e --emptyOutDir && npx vite preview --mode e2e --outDir dist-e2e --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
    env: { NOVARIK_ENV_FILE: 'e2e/fixtures/e2e.env' },
  },
});
