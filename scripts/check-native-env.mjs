// Guards the copy of a web build into a native project (the Capacitor CLI's capacitor:copy:before
// hook, so before every `cap add`, `cap copy`, `cap sync` and `cap run`; its capacitor:sync:before
// hook too, because `cap sync` and `cap run` report a failed copy and still end with exit code 0;
// and the end of `npm run build:phone`):
// - the web build must carry its ".env" asset, without which the app cannot start;
// - its ".env" asset must not hold a real AI key, which anyone who has the phone app can read
//   (NOVARIK_SHIP_KEY=1 lets a key through on purpose);
// - an Android project must not leave that asset out of the app: its ignoreAssetsPattern drops
//   files whose names start with a dot, and the app cannot start without ".env".
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { holdsUnshippableKey } from './env-key.mjs';

const root = process.env.CAPACITOR_ROOT_DIR ?? '.';
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const problems = [];

const file = process.argv[2] ?? join(process.env.CAPACITOR_WEB_DIR ?? 'dist', '.env');
if (!existsSync(file)) {
  problems.push(
    `${file} is missing, and the app cannot start without it. Build the web app first ` +
      '(npm run build:phone), then copy again.',
  );
}
if (holdsUnshippableKey(read(file), { root })) {
  problems.push(
    `${file} holds a real OPEN_AI_API_KEY, which the phone app would carry where anyone can ` +
      'read it. Build with the placeholder key (npm run build:phone), or set NOVARIK_SHIP_KEY=1 ' +
      'to ship this key.',
  );
}

/** Whether one entry of an Android asset ignore pattern ("!.git", ".*", "*~", "<dir>_*") drops `name`. */
function ignores(entry, name) {
  const glob = entry
    .replace(/^!/, '')
    .replace(/^<file>/, '')
    .toLowerCase();
  if (glob.startsWith('<dir>') || glob === '') return false;
  if (glob.endsWith('*')) return name.startsWith(glob.slice(0, -1));
  if (glob.startsWith('*')) return name.endsWith(glob.slice(1));
  return name === glob;
}

const gradleFile = join(root, 'android', 'app', 'build.gradle');
// The CLI names the platform it copies to; `npm run build:phone` names none and checks every one.
const platform = process.env.CAPACITOR_PLATFORM_NAME || 'android';
if (platform === 'android' && existsSync(gradleFile)) {
  // Without a pattern of its own the build uses the default one, which drops dot files too.
  const pattern = /ignoreAssetsPattern\s*=?\s*["']([^"']*)["']/.exec(read(gradleFile))?.[1] ?? '.*';
  const dropping = pattern.split(':').filter((entry) => ignores(entry, '.env'));
  if (dropping.length > 0) {
    problems.push(
      `${gradleFile}: ignoreAssetsPattern leaves the ".env" asset out of the app (${dropping.join(', ')}), ` +
        'so it would not start. Remove that entry from the pattern and copy again.',
    );
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
