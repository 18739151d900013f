// What the app's ".env" file holds for OPEN_AI_API_KEY, and whether that is a real key, for the
// checks that keep a key from shipping by accident (the web build and the native copy).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The key of .env.example when it has none of its own. */
const defaultPlaceholder = 'sk-replace-with-your-key';

/** The value the app would read for `name`: the last name=value line wins, quotes are dropped. */
export function envValue(text, name) {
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

/** The placeholder key of the project's .env.example, the one key any build may carry. */
export function placeholderKey(root = '.') {
  const example = join(root, '.env.example');
  const key = existsSync(example) ? envValue(readFileSync(example, 'utf8'), 'OPEN_AI_API_KEY') : '';
  return key || defaultPlaceholder;
}

/**
 * Whether an env file's text holds a real OPEN_AI_API_KEY (anything but none or the placeholder)
 * that is not meant to ship: NOVARIK_SHIP_KEY=1 lets one through on purpose.
 */
export function holdsUnshippableKey(text, { root = '.', env = process.env } = {}) {
  const key = envValue(text, 'OPEN_AI_API_KEY');
  return key !== '' && key !== placeholderKey(root) && env.NOVARIK_SHIP_KEY !== '1';
}
