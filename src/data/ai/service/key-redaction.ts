/** What stands in a text where a key was. */
export const redactedKey = '[key hidden]';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text without the key or anything that looks like a key: the key itself, a run of it of
 * eight characters or more, a token beginning "sk-", and a masked echo such as "sk-ab*****wxyz".
 */
export function withoutKey(text: string, key: string): string {
  // Masked echoes first, while they are whole.
  let result = text.replace(/[\w-]*\*{3,}[\w*-]*/g, redactedKey);
  if (key.length > 0) {
    result = result.split(key).join(redactedKey);
    // Pieces of the key, longest first, so that a cut-off echo goes too.
    for (let length = Math.min(key.length - 1, 32); length >= 8; length--) {
      for (let start = 0; start + length <= key.length; start++) {
        const piece = key.slice(start, start + length);
        if (result.includes(piece))
          result = result.replace(new RegExp(escape(piece), 'g'), redactedKey);
      }
    }
  }
  return result.replace(/\b[\w-]*\*{3,}[\w*-]*/g, redactedKey).replace(/\bsk-[\w-]+/g, redactedKey);
}

/** The failure with its message (and its cause's) freed of the key. */
export function redactFailure(error: unknown, key: string): unknown {
  if (!(error instanceof Error)) return error;
  const message = withoutKey(error.message, key);
  if (message !== error.message) {
    Object.defineProperty(error, 'message', { value: message, configurable: true, writable: true });
  }
  if (error.stack) {
    Object.defineProperty(error, 'stack', {
      value: withoutKey(error.stack, key),
      configurable: true,
      writable: true,
    });
  }
  if (error.cause !== undefined) redactFailure(error.cause, key);
  return error;
}
