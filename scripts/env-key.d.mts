/**
 * Types the helpers that keep a real AI key out of builds.
 */
export function envValue(text: string, name: string): string;
export function placeholderKey(root?: string): string;
/**
 * Omitted options mean `root` '.' and `env` process.env.
 */
export function holdsUnshippableKey(
  text: string,
  options?: { root?: string; env?: Record<string, string | undefined> },
): boolean;
