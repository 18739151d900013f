import { describe, expect, it } from 'vitest';
import { parseEnvFile } from '@/core/config/env-file';

describe('parseEnvFile', () => {
  it.each([
    ['OPEN_AI_API_KEY=sk-1', { OPEN_AI_API_KEY: 'sk-1' }],
    ['# comment\n\nA=1\r\nB = two words ', { A: '1', B: 'two words' }],
    ['KEY="quoted=value"', { KEY: 'quoted=value' }],
    ["KEY='single'", { KEY: 'single' }],
    ['EMPTY=', { EMPTY: '' }],
    ['no equals sign\n=value', {}],
  ])('reads %j', (text, expected) => {
    expect(parseEnvFile(text)).toEqual(expected);
  });
});
