/*
 * Checks that the project's Vite configuration refuses a real key in the env file for a build or a
 * preview, and only warns about it for an exposed dev server. Most tests write an env file, point
 * the configuration at it through stubbed environment variables and resolve the configuration in
 * this process. One group starts the real commands instead, to see the refusal reach the exit code
 * and the error output. The env files share one temporary folder, and the stubbed variables are
 * undone after each test.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createLogger, resolveConfig } from 'vite';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Runs a command to its end and resolves to its exit code and error output; one still running
 * after 15 s (a preview that did start) is stopped with everything it started.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; stderr: string }>((resolve) => {
    const child = spawn(command, args, {
      env,
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // The negative pid signals the whole process group, which `detached` makes the child lead.
    // Stopping npm or npx alone could leave the server it started running and holding the error
    // pipe open.
    const timer = setTimeout(() => process.kill(-child.pid!, 'SIGTERM'), 15_000);
    // `close` comes after the error pipe has ended, unlike `exit`, so `stderr` is complete here. A
    // child ended by a signal gives a null code.
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr });
    });
  });
}
const dir = mkdtempSync(join(tmpdir(), 'novarik-env-asset-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
afterEach(() => vi.unstubAllEnvs());

const realKey = 'OPEN_AI_API_KEY=sk-proj-Real1Key2Of3The4Owner\n';
/**
 * `[\s\S]*` also crosses line breaks, so the message may span several lines, but it has to name
 * the override after the reason.
 */
const refusal = /holds a real OPEN_AI_API_KEY[\s\S]*NOVARIK_SHIP_KEY=1/;

/** An env file with this text, used by the next build as the app's ".env" asset. */
function useEnvFile(text: string, shipKey = '') {
  // A new name for each call, so a test that calls this twice never rewrites the file it used
  // before.
  const file = join(dir, `${Math.random().toString(36).slice(2)}.env`);
  writeFileSync(file, text);
  vi.stubEnv('NOVARIK_ENV_FILE', file);
  // Stubbed even when empty, so that a value set in the shell running the tests can't let a real
  // key through.
  vi.stubEnv('NOVARIK_SHIP_KEY', shipKey);
  return file;
}

/** The project's own Vite configuration for a command, as the CLI resolves it. */
const resolve = (command: 'build' | 'serve' | 'preview', host?: string | boolean) => {
  const warnings: string[] = [];
  const logger = createLogger('warn', { allowClearScreen: false });
  logger.warn = (message) => void warnings.push(message);
  // Vite knows a preview as the `serve` command with the last argument true; the two undefined
  // arguments leave its default mode and NODE_ENV in place.
  return resolveConfig(
    { configFile: 'vite.config.ts', logLevel: 'warn', customLogger: logger, server: { host } },
    command === 'build' ? 'build' : 'serve',
    undefined,
    undefined,
    command === 'preview',
  ).then(() => warnings);
};

describe('a web build and its preview', () => {
  it.each([
    ['the placeholder key', 'OPEN_AI_API_KEY=sk-replace-with-your-key\n'],
    ['the placeholder key in quotes', 'OPEN_AI_API_KEY="sk-replace-with-your-key"\n'],
    ['no key line', 'OPEN_AI_BASE_URL=https://api.openai.com\n'],
    ['a real key commented out', '# OPEN_AI_API_KEY=sk-live-123\n'],
  ])('go ahead with %s', async (_, text) => {
    useEnvFile(text);
    for (const command of ['build', 'preview'] as const) {
      await expect(resolve(command)).resolves.toEqual([]);
    }
  });

  it.each([
    ['a real key', realKey],
    ['a real key in quotes', "OPEN_AI_API_KEY='sk-live-123'\r\n"],
    ['a real key after the placeholder', `OPEN_AI_API_KEY=sk-replace-with-your-key\n${realKey}`],
  ])('stop on %s, saying why, unless it is meant to ship', async (_, text) => {
    useEnvFile(text);
    for (const command of ['build', 'preview'] as const) {
      await expect(resolve(command)).rejects.toThrow(refusal);
    }
    useEnvFile(text, '1');
    for (const command of ['build', 'preview'] as const) {
      await expect(resolve(command)).resolves.toEqual([]);
    }
  });

  // The output folder lies in the temporary one, so a build that wrongly went ahead would leave
  // the project's own output alone.
  it.each([
    ['npx vite build', 'npx', ['vite', 'build', '--outDir', join(dir, 'out')]],
    ['npm run build', 'npm', ['run', 'build', '--', '--outDir', join(dir, 'out')]],
    [
      'npm run preview',
      'npm',
      ['run', 'preview', '--', '--outDir', join(dir, 'out'), '--port', '0'],
    ],
  ])('stop on a real key when run as %s', async (_, command, args) => {
    // The spread copies the environment before `useEnvFile` stubs it, so both variables have to be
    // named again after it to reach the child.
    const env = { ...process.env, NOVARIK_ENV_FILE: useEnvFile(realKey), NOVARIK_SHIP_KEY: '' };
    const refused = await run(command, args, env);
    expect(refused.code).not.toBe(0);
    // A command stopped by the timer doesn't exit with 0 either; only this match tells a refusal
    // from a timeout.
    expect(refused.stderr).toMatch(refusal);
  });
});

describe('the dev server', () => {
  it.each<[string, string | boolean | undefined, number]>([
    ['on the loopback address', '127.0.0.1', 0],
    ['on the default host', undefined, 0],
    ['on every address', true, 1],
    ['on a network address', '0.0.0.0', 1],
  ])('serves a real key %s, warning when others can reach it', async (_, host, count) => {
    useEnvFile(realKey);
    const warnings = await resolve('serve', host);
    expect(warnings).toHaveLength(count);
    if (count) expect(warnings[0]).toMatch(/listens beyond this machine: .*holds a real/);
  });
});
