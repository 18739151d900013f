/*
 * Pins which keys count as usable, and holds the placeholder constant equal to what the env
 * script's function returns, so that the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { placeholderKey } from '../../../../scripts/env-key.mjs';
import { isUsableApiKey, placeholderApiKey } from '@/domain/ai/rules/usable-api-key';

describe('isUsableApiKey', () => {
  it('knows the placeholder of .env.example', () => {
    expect(placeholderApiKey).toBe(placeholderKey());
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['   ', false],
    [placeholderApiKey, false],
    [` ${placeholderApiKey} `, false],
    ['sk-real', true],
  ])('%j is usable: %s', (key, usable) => {
    expect(isUsableApiKey(key)).toBe(usable);
  });
});
