import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// The shared browser-test set-up on a port and build folder of its own, so the shell's journeys
// can run while another set runs: npx playwright test -c e2e/shell/playwright-shell.config.ts
const port = 4183;
const outDir = 'node_modules/.cache/dist-e2e-shell';

export default defineConfig({
  ...base,
  testDir: '.',
  outputDir: '../../test-results/shell',
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    ...base.webServer,
    command: `npx vite build --mode e2e --outDir ${outDir} --emptyOutDir --bypass-lock && npx vite preview --mode e2e --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    cwd: '../..',
  },
});
