// Refuses to copy a web build into a native project when its ".env" asset holds a real AI key:
// anyone who has the phone app can read that file. NOVARIK_SHIP_KEY=1 lets a key through on
// purpose. Runs as the Capacitor CLI's capacitor:copy:before hook (so before every `cap copy`,
// `cap sync` and `cap run`) and at the end of `npm run build:phone`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The value the app would read for `name`: the last name=value line wins, quotes are dropped. */
function envValue(text, name) {
  let value;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0 || line.slice(0, equals).trim() !== name) continue;
    const found = line.slice(equals + 1).trim();
    value = /^(["'])(.*)\1$/.exec(found)?.[2] ?? found;
  }
  return value ?? '';
}

const file = process.argv[2] ?? join(process.env.CAPACITOR_WEB_DIR ?? 'dist', '.env');
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const key = envValue(read(file), 'OPEN_AI_API_KEY');
const placeholder = envValue(read('.env.example'), 'OPEN_AI_API_KEY') || 'sk-replace-with-your-key';
if (key !== '' && key !== placeholder && process.env.NOVARIK_SHIP_KEY !== '1') {
  console.error(
    `${file} holds a real OPEN_AI_API_KEY, which the phone app would carry where anyone can ` +
      'read it. Build with the placeholder key (npm run build:phone), or set NOVARIK_SHIP_KEY=1 ' +
      'to ship this key.',
  );
  process.exit(1);
}
