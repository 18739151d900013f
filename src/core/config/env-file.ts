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

/** Starts fetching the ".env" asset shipped with the app; `loadEnvAsset` reads it. */
export function fetchEnvAsset(url: string): Promise<Response> {
  return fetch(url, { cache: 'no-store' });
}

/** Reads the fetched ".env" asset. A missing or empty file is an error. */
export async function loadEnvAsset(fetched: Promise<Response>): Promise<EnvFile> {
  const response = await fetched;
  const text = response.ok ? await response.text() : '';
  if (!response.ok) throw new EnvAssetError('missing');
  if (text.trim() === '') throw new EnvAssetError('empty');
  return parseEnvFile(text);
}
