import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { parseEnvFile } from '@/core/config/env-file';

const run = promisify(execFile);
const placeholderEnv = 'OPEN_AI_API_KEY=sk-replace-with-your-key\n';
// The ignoreAssetsPattern of the Android project that `cap add android` creates.
const templatePattern = '!.svn:!.git:!.ds_store:!*.scc:.*:!CVS:!thumbs.db:!picasa.ini:!*~';
const gradle = (pattern: string) =>
  `android {\n  defaultConfig {\n    aaptOptions {\n      ignoreAssetsPattern = '${pattern}'\n    }\n  }\n}\n`;

/** Runs the check as the Capacitor CLI runs its hook: from the project root, no argument. */
async function check(
  env: string,
  { platform = 'ios', buildGradle, ...extra }: Record<string, string> = {},
) {
  const root = mkdtempSync(join(tmpdir(), 'novarik-native-'));
  mkdirSync(join(root, 'dist'));
  writeFileSync(join(root, 'dist', '.env'), env);
  if (buildGradle !== undefined) {
    mkdirSync(join(root, 'android', 'app'), { recursive: true });
    writeFileSync(join(root, 'android', 'app', 'build.gradle'), buildGradle);
  }
  return run('node', [join(process.cwd(), 'scripts/check-native-env.mjs')], {
    cwd: root,
    env: {
      ...process.env,
      NOVARIK_SHIP_KEY: '',
      CAPACITOR_ROOT_DIR: root,
      CAPACITOR_WEB_DIR: join(root, 'dist'),
      CAPACITOR_PLATFORM_NAME: platform,
      ...extra,
    },
  }).then(
    () => ({ code: 0, stderr: '' }),
    (error: { code: number; stderr: string }) => error,
  );
}

describe('the native copy key check', () => {
  it.each([
    ['the placeholder key', placeholderEnv],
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
    ['a real key after the placeholder', `${placeholderEnv}OPEN_AI_API_KEY=sk-live-123\n`],
  ])('stops %s unless it is meant to ship', async (_, env) => {
    expect(parseEnvFile(env).OPEN_AI_API_KEY).toBe('sk-live-123');
    const refused = await check(env);
    expect(refused.code).toBe(1);
    expect(refused.stderr).toContain('holds a real OPEN_AI_API_KEY');
    expect(await check(env, { NOVARIK_SHIP_KEY: '1' })).toMatchObject({ code: 0 });
  });
});

describe('the Android asset check', () => {
  it.each([
    ['the pattern `cap add android` writes', gradle(templatePattern), 1],
    ['no pattern, so the default one with ".*"', 'android {}\n', 1],
    ['a pattern naming .env', gradle('!.git:!.env'), 1],
    ['the pattern without ".*"', gradle(templatePattern.replace(':.*:', ':')), 0],
    ['a directory-only entry', gradle('!.git:<dir>.*'), 0],
  ])('with %s', async (_, buildGradle, code) => {
    const result = await check(placeholderEnv, { platform: 'android', buildGradle });
    expect(result.code).toBe(code);
    if (code === 1) expect(result.stderr).toContain('leaves the ".env" asset out of the app');
  });

  it('checks only Android projects, and only once they exist', async () => {
    expect(await check(placeholderEnv, { platform: 'android' })).toMatchObject({ code: 0 });
    // `npm run build:phone` runs it without a platform: the Android project is checked too.
    expect(
      await check(placeholderEnv, { platform: '', buildGradle: gradle(templatePattern) }),
    ).toMatchObject({ code: 1 });
    expect(
      await check(placeholderEnv, { platform: 'ios', buildGradle: gradle(templatePattern) }),
    ).toMatchObject({ code: 0 });
  });
});
