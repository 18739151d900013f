import { exec, execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { parseEnvFile } from '@/core/config/env-file';

const run = promisify(execFile);
const shell = promisify(exec);
const scripts = (
  JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> }
).scripts;
const placeholderEnv = 'OPEN_AI_API_KEY=sk-replace-with-your-key\n';
// The ignoreAssetsPattern of the Android project that `cap add android` creates.
const templatePattern = '!.svn:!.git:!.ds_store:!*.scc:.*:!CVS:!thumbs.db:!picasa.ini:!*~';
const gradle = (pattern: string) =>
  `android {\n  defaultConfig {\n    aaptOptions {\n      ignoreAssetsPattern = '${pattern}'\n    }\n  }\n}\n`;

/**
 * Runs the check as the Capacitor CLI runs its hook: no argument, the project in the CLI's
 * variables. `hook` names a package.json script to run through the shell from this checkout, as
 * the CLI does; without it the script itself runs. `env` undefined leaves the ".env" asset out.
 */
async function check(
  env: string | undefined,
  { platform = 'ios', buildGradle, hook, ...extra }: Record<string, string> = {},
) {
  const root = mkdtempSync(join(tmpdir(), 'novarik-native-'));
  mkdirSync(join(root, 'dist'));
  if (env !== undefined) writeFileSync(join(root, 'dist', '.env'), env);
  if (buildGradle !== undefined) {
    mkdirSync(join(root, 'android', 'app'), { recursive: true });
    writeFileSync(join(root, 'android', 'app', 'build.gradle'), buildGradle);
  }
  const variables = {
    ...process.env,
    NOVARIK_SHIP_KEY: '',
    CAPACITOR_ROOT_DIR: root,
    CAPACITOR_WEB_DIR: join(root, 'dist'),
    CAPACITOR_PLATFORM_NAME: platform,
    ...extra,
  };
  const ran =
    hook === undefined
      ? run('node', [join(process.cwd(), 'scripts/check-native-env.mjs')], {
          cwd: root,
          env: variables,
        })
      : shell(scripts[hook] ?? 'true', { env: variables });
  return ran.then(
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

  it('stops a web build without its .env asset', async () => {
    const refused = await check(undefined);
    expect(refused.code).toBe(1);
    expect(refused.stderr).toMatch(/dist\/\.env is missing, and the app cannot start without it/);
  });

  // `cap sync` and `cap run` log a failed copy and go on to exit 0; only a failed
  // capacitor:sync:before hook stops them.
  it.each(['capacitor:copy:before', 'capacitor:sync:before'])(
    'runs as the %s hook and fails it',
    async (hook) => {
      const refused = await check('OPEN_AI_API_KEY=sk-live-123\n', { hook });
      expect(refused.code).toBe(1);
      expect(refused.stderr).toContain('holds a real OPEN_AI_API_KEY');
      expect(await check(placeholderEnv, { hook })).toMatchObject({ code: 0 });
    },
  );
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
