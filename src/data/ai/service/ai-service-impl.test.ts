import { APIConnectionTimeoutError } from 'openai';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
  type StandInAnswer,
} from '@test/support/openai-stand-in';
import { AIRequestException } from '@/domain/ai/exceptions/ai-request-exception';
import { AIServiceImpl } from '@/data/ai/service/ai-service-impl';

const apiKey = 'sk-test-key';

describe('AIServiceImpl', () => {
  let standIn: OpenAiStandIn;
  let service: AIServiceImpl;

  const answerWith = (answer: StandInAnswer) => standIn.respondWith(() => answer);

  beforeAll(async () => {
    standIn = await startOpenAiStandIn();
    service = new AIServiceImpl({ apiKey, baseUrl: standIn.baseUrl, timeoutMs: 1500 });
  });

  afterAll(() => standIn.close());

  beforeEach(() => {
    standIn.requests.length = 0;
    answerWith({ body: completionBody([{ type: 'text', text: 'Fine.' }]) });
  });

  describe('request', () => {
    it.each([
      ['a plain prompt', 'Rate my idea.'],
      [
        'quotes, braces, backslashes, unicode and line breaks',
        'Say "hi" {a: [1]}\\n \\ é ✓ 😀\r\n\tend',
      ],
    ])('sends %s as the only user text, body members in order', async (_, prompt) => {
      await service.getCompletion(prompt);

      expect(standIn.requests).toHaveLength(1);
      const [request] = standIn.requests;
      expect(request.method).toBe('POST');
      expect(request.path).toBe('/v1/chat/completions');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.authorization).toBe(`Bearer ${apiKey}`);
      expect(request.body).toBe(
        '{"model":"gpt-3.5-turbo-0125","messages":[{"role":"user","content":' +
          `[{"type":"text","text":${JSON.stringify(prompt)}}]}],"max_tokens":300}`,
      );
      expect(JSON.parse(request.body).messages[0].content[0].text).toBe(prompt);
    });
  });

  it('sends only the headers the API needs, so that a strict cross-origin check lets it through', async () => {
    await service.getCompletion('prompt');

    // What any HTTP client adds on its own.
    const transport = [
      'host',
      'connection',
      'content-length',
      'accept',
      'accept-language',
      'accept-encoding',
      'sec-fetch-mode',
      'user-agent',
    ];
    const { headers } = standIn.requests[0];
    expect(
      Object.keys(headers)
        .filter((name) => !transport.includes(name))
        .sort(),
    ).toEqual(['authorization', 'content-type']);
    expect(headers['user-agent']).not.toMatch(/openai/i);
    expect(headers.accept).not.toBe('application/json');
  });

  describe('answer', () => {
    it.each<[string, unknown, string]>([
      [
        'a list of content items',
        [{ type: 'text', text: 'Brutal. Score - 2/5.' }, { text: 'x' }],
        'Brutal. Score - 2/5.',
      ],
      ['a string content', 'Line one\nLine "two"', 'Line one\nLine "two"'],
      ['null content', null, ''],
      ['absent content', undefined, ''],
      ['a first item without text', [{ type: 'image_url' }], ''],
    ])('reads %s', async (_, content, expected) => {
      answerWith({ body: completionBody(content) });

      await expect(service.getCompletion('prompt')).resolves.toBe(expected);
    });
  });

  describe('failures', () => {
    const decodeFailure = /^Failed to decode JSON: /;
    const requestFailure = (message: string, status: number) =>
      new AIRequestException(message, status);

    it.each<[string, StandInAnswer, AIRequestException | RegExp]>([
      [
        'an error member with status 200',
        { status: 200, body: errorBody('You exceeded your current quota.', 'insufficient_quota') },
        requestFailure('You exceeded your current quota.', 200),
      ],
      [
        'an error answer with status 401',
        { status: 401, body: errorBody('Incorrect API key provided.') },
        requestFailure('Incorrect API key provided.', 401),
      ],
      [
        'a rate limit, which is not retried',
        { status: 429, body: errorBody('Rate limit reached.', 'requests') },
        requestFailure('Rate limit reached.', 429),
      ],
      [
        'a server error, which is not retried',
        { status: 500, body: errorBody('The server had an error.', 'server_error') },
        requestFailure('The server had an error.', 500),
      ],
      ['a body that is not JSON', { status: 200, body: 'Hello' }, decodeFailure],
      [
        'an error page that is not JSON',
        { status: 502, body: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } },
        decodeFailure,
      ],
      ['an empty body', { status: 200, body: '' }, decodeFailure],
      ['an empty choices list', { body: '{"id":"x","choices":[]}' }, /no choices/],
      ['no choices member', { body: '{"id":"x"}' }, /no choices/],
    ])('fails on %s after exactly one request', async (_, answer, expected) => {
      answerWith(answer);

      const failure = await service.getCompletion('prompt').catch((error: unknown) => error);

      if (expected instanceof AIRequestException) {
        expect(failure).toBeInstanceOf(AIRequestException);
        expect(failure).toMatchObject({ message: expected.message, status: expected.status });
      } else {
        expect(failure).toBeInstanceOf(Error);
        expect(failure).not.toBeInstanceOf(AIRequestException);
        expect((failure as Error).message).toMatch(expected);
      }
      expect(standIn.requests).toHaveLength(1);
    });

    it.each<[string, StandInAnswer]>([
      ['before the headers', { delayMs: 6000, body: completionBody('late') }],
      ['while the body is on its way', { bodyDelayMs: 6000, body: completionBody('late') }],
    ])('times out when the answer stalls %s, without a retry', async (_, answer) => {
      answerWith(answer);

      await expect(service.getCompletion('prompt')).rejects.toBeInstanceOf(
        APIConnectionTimeoutError,
      );
      expect(standIn.requests).toHaveLength(1);
    });
  });
});
