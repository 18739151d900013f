import { describe, expect, it } from 'vitest';
import { AIRequestException } from '@/domain/ai/exceptions/ai-request-exception';
import { redactFailure, withoutKey } from '@/data/ai/service/key-redaction';

const key = 'sk-proj-Own1Key2With3Enough4Letters5ToBeReal6';
const base64Url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_');

describe('withoutKey', () => {
  it.each([
    [
      'every copy of the key, whole',
      `a ${key} b ${key}1234 c ${key}${key}`,
      'a [key hidden] b [key hidden] c [key hidden]',
    ],
    ['the key in upper case', `KEY ${key.toUpperCase()}.`, 'KEY [key hidden].'],
    [
      'a piece of it in lower case',
      `saw ${key.slice(12, 24).toLowerCase()} here`,
      'saw [key hidden] here',
    ],
    ['the key in base64', `echo ${btoa(key)}`, 'echo [key hidden]'],
    [
      'the key in base64 inside a longer text',
      `auth=${btoa(`Bearer ${key}`)}`,
      'auth=[key hidden]',
    ],
    ['the key in URL-safe base64', `b64 ${base64Url(`::${key}`)}`, 'b64 [key hidden]'],
    [
      'other keys of the same shape',
      'sk-ant-api03-AbCd1234EfGh and gsk_AbCdEfGh12345678IjKl',
      '[key hidden] and [key hidden]',
    ],
    ['a key in capitals', 'SK-LIVE-ABCD1234EFGH', '[key hidden]'],
    ['a Google key', 'key AIzaSyA1234567890abcdefghijklmnopqrstu', 'key [key hidden]'],
    ['a long random token', 'token 3f9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c', 'token [key hidden]'],
    ['a bearer token', 'sent Bearer abcdefgh.12345678 back', 'sent Bearer [key hidden] back'],
    [
      'a masked echo',
      'key sk-ab****wxyz refused; proj-**********Rea6 too',
      'key [key hidden] refused; [key hidden] too',
    ],
  ])('hides %s', (_, text, expected) => {
    expect(withoutKey(text, key)).toBe(expected);
  });

  it.each([
    'Rate limit reached for gpt-3.5-turbo-0125. Try again in 20s.',
    'Task-based pricing and risk-free trials: ***Important*** is the **price**.',
    'You can find your API key at https://platform.openai.com/account/api-keys.',
    'Brutal truth: nobody pays for "pet taxis" & <b>ads</b> 🐶\nScore - 2/5.',
    '1234567890 people, 2024-01-01, v1.2.3, a/b/c, x+y=z',
  ])('leaves "%s" as it is', (text) => {
    expect(withoutKey(text, key)).toBe(text);
  });

  it('hides a short key only where it stands alone', () => {
    expect(withoutKey('key ollama refused, none of it', 'ollama')).toBe(
      'key [key hidden] refused, none of it',
    );
    expect(withoutKey('none of the rivals', 'non')).toBe('none of the rivals');
  });
});

/** Every text reachable from a value: own properties, enumerable or not, at any depth. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.getOwnPropertyNames(value).flatMap((name) =>
    textsIn((value as Record<string, unknown>)[name], seen),
  );
}

describe('redactFailure', () => {
  const echoes = [key, key.slice(8, 20), key.toUpperCase(), btoa(key).slice(4, 30)];
  const expectNoKey = (failure: unknown) => {
    const texts = textsIn(failure).join('\n');
    for (const echo of echoes) expect(texts).not.toContain(echo);
  };

  it('keeps the kind and status of a failure, hiding the key in its message and stack', () => {
    const failure = redactFailure(
      new AIRequestException(`Incorrect API key provided: ${key}.`, 401),
      key,
    );

    expect(failure).toBeInstanceOf(AIRequestException);
    expect(failure).toMatchObject({
      message: 'Incorrect API key provided: [key hidden].',
      status: 401,
    });
    expectNoKey(failure);
  });

  it('hides the key in every message of the cause chain, a text cause included', () => {
    const inner = new Error(`socket said ${btoa(key)}`, { cause: `raw ${key.toUpperCase()}` });
    const middle = new TypeError(`fetch failed for ${key}`, { cause: inner });
    const failure = redactFailure(new Error('Connection error.', { cause: middle }), key) as Error;

    expect(failure.message).toBe('Connection error.');
    const cause = failure.cause as Error;
    expect(cause).toBeInstanceOf(TypeError);
    expect(cause.message).toBe('fetch failed for [key hidden]');
    expect((cause.cause as Error).message).toBe('socket said [key hidden]');
    expect((cause.cause as Error).cause).toBe('raw [key hidden]');
    expectNoKey(failure);
  });

  it('drops what a failure carries beyond texts, such as an answer body or headers', () => {
    const failure = Object.assign(new Error('401 refused'), {
      status: 401,
      error: { message: `bad key ${key}` },
      headers: new Headers({ 'x-echo': key }),
      errors: [new Error(key)],
    });

    const redacted = redactFailure(failure, key);

    expect(redacted).toMatchObject({ message: '401 refused', status: 401 });
    expectNoKey(redacted);
  });

  it('ends on a cause chain that loops', () => {
    const failure = new Error(`loop ${key}`);
    failure.cause = failure;

    const redacted = redactFailure(failure, key) as Error;

    expect(redacted.message).toBe('loop [key hidden]');
    expectNoKey(redacted);
  });
});
