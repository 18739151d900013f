/** The settings read from the ".env" asset. */
export type EnvFile = Readonly<Record<string, string>>;

/** Parses lines of the form name=value; blank lines and lines starting with # are skipped. */
export function parseEnvFile(text: string): EnvFile {
  const entries: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const name = line.slice(0, equals).trim();
    let value = line.slice(equals + 1).trim();
    const quoted = /^(["'])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    entries[name] = value;
  }
  return entries;
}

/** The ".env" asset could not be used: it is missing, or it holds nothing. */
export class EnvAssetError extends Error {
  constructor(readonly reason: 'missing' | 'empty') {
    super(`The ".env" asset is ${reason}.`);
    this.name = 'EnvAssetError';
  }
}

/** The ".env" asset as fetched: whether the server had it, and its text. */
export interface FetchedEnvAsset {
  readonly ok: boolean;
  readonly text: string;
}

/**
 * Fetches the ".env" asset shipped with the app and reads it at once, so that `loadEnvAsset` later
 * finds it read instead of waiting for its body behind the tasks of a busy start.
 */
export async function fetchEnvAsset(url: string): Promise<FetchedEnvAsset> {
  const response = await fetch(url, { cache: 'no-store' });
  return { ok: response.ok, text: response.ok ? await response.text() : '' };
}

/** Reads the fetched ".env" asset. A missing or empty file is an error. */
export async function loadEnvAsset(fetched: Promise<FetchedEnvAsset>): Promise<EnvFile> {
  const { ok, text } = await fetched;
  if (!ok) throw new EnvAssetError('missing');
  if (text.trim() === '') throw new EnvAssetError('empty');
  return parseEnvFile(text);
}
