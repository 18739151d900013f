/** What stands in a text where a key was. */
export const redactedKey = '[key hidden]';

/** Echoes shorter than this are not told apart from ordinary words. */
const pieceLength = 8;

// A token: a run of the characters that keys and their base64 forms are made of, and of the
// stars of a masked echo, with the padding of base64. Dots, colons and spaces end it.
const token = /Bearer\s+\S{8,}|[A-Za-z0-9_\-+/*]+={0,2}/g;
const keyPrefix =
  /(?:^|[^A-Za-z0-9])(?:(?:sk|rk)[-_][\w-]{4}|(?:gsk|xai|pplx|hf|ghp|gho|ghs|github_pat|glpat|nvapi)[-_][\w-]{16})/i;
const googleKey = /AIza[\w-]{30}/;
const maskedEcho = /[\w-]\*{3,}[\w-]/;
const randomRun = /[A-Za-z0-9]{32,}/g;
const trailingPunctuation = /[.,;:!?)\]'"]+$/;

/** The runs of `length` characters of a text. */
function piecesOf(text: string, length = pieceLength): string[] {
  const pieces: string[] = [];
  for (let start = 0; start + length <= text.length; start++) {
    pieces.push(text.slice(start, start + length));
  }
  return pieces;
}

function base64Of(bytes: Uint8Array): string {
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

/**
 * The base64 characters that come from the key alone, wherever it starts in the encoded text: one
 * run for each of the three offsets at which it can meet the encoder's groups of three bytes.
 */
function base64Runs(key: string): string[] {
  const bytes = new TextEncoder().encode(key);
  return [0, 1, 2].map((offset) => {
    const padded = new Uint8Array(offset + bytes.length);
    padded.set(bytes, offset);
    const first = Math.ceil((offset * 8) / 6);
    const end = Math.floor(((offset + bytes.length) * 8) / 6);
    return base64Of(padded).slice(first, end);
  });
}

/** Whether a token looks like a key of any service, or like one masked. */
function keyShaped(text: string): boolean {
  if (keyPrefix.test(text) || googleKey.test(text) || maskedEcho.test(text)) return true;
  // A long run of random letters and digits, such as a hexadecimal key.
  return (text.match(randomRun) ?? []).some((run) => /\d/.test(run) && /[A-Za-z]/.test(run));
}

/** Tells whether a token carries the key: whole or in part, in any case, or base64-encoded. */
function keyFinder(key: string): (text: string) => boolean {
  if (key.length === 0) return () => false;
  const lowerKey = key.toLowerCase();
  // A short key is told apart from a word only where it stands alone.
  if (key.length < pieceLength) return (text) => text.toLowerCase() === lowerKey;
  const pieces = new Set(piecesOf(lowerKey));
  const encoded = new Set(
    base64Runs(key).flatMap((run) => {
      const runPieces = piecesOf(run);
      return [
        ...runPieces,
        ...runPieces.map((piece) => piece.replace(/\+/g, '-').replace(/\//g, '_')),
      ];
    }),
  );
  return (text) => {
    const lower = text.toLowerCase();
    for (let start = 0; start + pieceLength <= text.length; start++) {
      if (pieces.has(lower.slice(start, start + pieceLength))) return true;
      if (encoded.has(text.slice(start, start + pieceLength))) return true;
    }
    return false;
  };
}

/**
 * The text without the key or anything that looks like a key. Every token (a run of key
 * characters) that holds a piece of the key of eight characters or more, in any case or in
 * base64, looks like a key (a token beginning "sk-" and the like, a long random run, a masked
 * echo such as "sk-ab*****wxyz") or follows "Bearer", is replaced whole.
 */
export function withoutKey(text: string, key: string): string {
  const carriesKey = keyFinder(key);
  return text.replace(token, (found) => {
    if (found.startsWith('Bearer')) {
      const [, prefix, value] = /^(Bearer\s+)(\S+)$/.exec(found)!;
      return `${prefix}${redactedKey}${trailingPunctuation.exec(value)?.[0] ?? ''}`;
    }
    return carriesKey(found) || keyShaped(found) ? redactedKey : found;
  });
}

/**
 * A copy of the failure that cannot carry the key: of the same kind, with its texts (message,
 * stack, name) and those of its whole cause chain freed of the key, its numbers (a status) kept,
 * and everything else it held (an answer body, headers) left out.
 */
export function redactFailure(
  error: unknown,
  key: string,
  copies = new Map<Error, Error>(),
): unknown {
  if (typeof error === 'string') return withoutKey(error, key);
  if (!(error instanceof Error)) return new Error(withoutKey(String(error), key));
  const known = copies.get(error);
  if (known) return known;
  // A real error (as the platform tells errors apart), of the failure's own kind.
  const copy = new Error();
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error) as object);
  copies.set(error, copy);
  for (const name of Object.getOwnPropertyNames(error)) {
    const value: unknown = (error as unknown as Record<string, unknown>)[name];
    let kept: unknown;
    if (typeof value === 'string') kept = withoutKey(value, key);
    else if (typeof value === 'number' || typeof value === 'boolean') kept = value;
    else if (name === 'cause' && value instanceof Error) kept = redactFailure(value, key, copies);
    else continue;
    Object.defineProperty(copy, name, {
      value: kept,
      writable: true,
      configurable: true,
      enumerable: Object.getOwnPropertyDescriptor(error, name)?.enumerable ?? false,
    });
  }
  return copy;
}
