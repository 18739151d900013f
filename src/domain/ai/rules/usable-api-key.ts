/** The key that .env.example ships: it stands for "no key set" and is never sent on purpose. */
export const placeholderApiKey = 'sk-replace-with-your-key';

/** Whether a key can be used for a request: anything but none, blanks or the placeholder. */
export function isUsableApiKey(key: string | undefined): boolean {
  const trimmed = key?.trim() ?? '';
  return trimmed !== '' && trimmed !== placeholderApiKey;
}
