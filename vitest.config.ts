/*
 * Configures Vitest to run the tests under src and test in Node, resolving both aliases relative
 * to this config.
 */
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * Values under define are substituted as source expressions, so the inner double quotes keep them
 * string literals.
 */
export default defineConfig({
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  define: { __APP_VERSION__: '"0.0.0"', __APP_BUILD_NUMBER__: '"0"' },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
    testTimeout: 20000,
    maxWorkers: Number(process.env.TEST_WORKERS ?? 4),
    setupFiles: ['test/setup.ts'],
  },
});
