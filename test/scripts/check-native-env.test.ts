import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { parseEnvFile } from '@/core/config/env-file';

const run = promisify(execFile);

async function check(env: string, extra: Record<string, string> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'novarik-env-'));
  writeFileSync(join(dir, '.env'), env);
  // As the Capacitor CLI runs it: the web build's folder in CAPACITOR_WEB_DIR, no argument.
  return run('node', ['scripts/check-native-env.mjs'], {
    env: { ...process.env, NOVARIK_SHIP_KEY: '', CAPACITOR_WEB_DIR: dir, ...extra },
  }).then(
    () => ({ code: 0, stderr: '' }),
    (error: { code: number; stderr: string }) => error,
  );
}

describe('the native copy key check', () => {
  it.each([
    ['the placeholder key', 'OPEN_AI_API_KEY=sk-replace-with-your-key\n'],
    ['the placeholder key in quotes', 'OPEN_AI_API_KEY="sk-replace-with-your-key"\n'],
    ['an empty key', 'OPEN_AI_API_KEY=\n'],
    ['no key line', 'OPEN_AI_BASE_URL=https://api.openai.com\n'],
    ['a real key commented out', '# OPEN_AI_API_KEY=sk-live-123\n'],
  ])('lets %s through', async (_, env) => {
    expect(await check(env)).toMatchObject({ code: 0 });
  });

  it.each([
    ['a real key', 'OPEN_AI_API_KEY = sk-live-123\n'],
    ['a real key in quotes', "OPEN_AI_API_KEY='sk-live-123'\r\n"],
    // The app reads the last line of a name; a placeholder above it hides nothing.
    [
      'a real key after the placeholder',
      'OPEN_AI_API_KEY=sk-replace-with-your-key\nOPEN_AI_API_KEY=sk-live-123\n',
    ],
  ])('stops %s unless it is meant to ship', async (_, env) => {
    expect(parseEnvFile(env).OPEN_AI_API_KEY).toBe('sk-live-123');
    const refused = await check(env);
    expect(refused.code).toBe(1);
    expect(refused.stderr).toContain('holds a real OPEN_AI_API_KEY');
    expect(await check(env, { NOVARIK_SHIP_KEY: '1' })).toMatchObject({ code: 0 });
  });
});
