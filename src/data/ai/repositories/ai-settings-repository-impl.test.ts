import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { withoutKey } from '@/data/ai/service/key-redaction';
import { AIRequestException } from '@/domain/ai/exceptions/ai-request-exception';
import { AIRepositoryToken } from '@/domain/ai/repositories/ai-repository';
import { placeholderApiKey } from '@/domain/ai/rules/usable-api-key';
import {
  GetAISettingsUseCaseToken,
  SaveAISettingsUseCaseToken,
  TestAIConnectionUseCaseToken,
} from '@/domain/ai/use_cases/ai-settings-use-cases';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
  type StandInAnswer,
} from '@test/support/openai-stand-in';
import { createTestRegistry, testApiKey } from '@test/support/test-registry';

const ownKey = 'sk-proj-Own1Key2With3Enough4Letters5ToBeReal6';
const maskedEcho = `Incorrect API key provided: sk-proj-${'*'.repeat(36)}Rea6. You can find your API key at https://platform.openai.com/account/api-keys.`;

const body = (model: string, prompt: string) =>
  `{"model":${JSON.stringify(model)},"messages":[{"role":"user","content":` +
  `[{"type":"text","text":${JSON.stringify(prompt)}}]}],"max_tokens":300}`;

describe('the user own AI settings', () => {
  let appHost: OpenAiStandIn;
  let ownHost: OpenAiStandIn;

  beforeAll(async () => {
    [appHost, ownHost] = await Promise.all([startOpenAiStandIn(), startOpenAiStandIn()]);
  });
  afterAll(() => Promise.all([appHost.close(), ownHost.close()]));
  beforeEach(() => {
    for (const host of [appHost, ownHost]) {
      host.requests.length = 0;
      host.respondWith(() => ({ body: completionBody('Hello from the stand-in') }));
    }
  });

  it('override the app settings while set, keeping the request as it is but for the model', async () => {
    const registry = await createTestRegistry({ aiBaseUrl: appHost.baseUrl });
    const ai = registry.get(AIRepositoryToken);
    const save = registry.get(SaveAISettingsUseCaseToken);

    await save.execute({ apiKey: ownKey, model: 'llama3.1:8b', baseUrl: `${ownHost.baseUrl}/v1/` });
    await expect(ai.getCompletion('Rate "this"')).resolves.toBe('Hello from the stand-in');
    expect(appHost.requests).toHaveLength(0);
    expect(ownHost.requests).toHaveLength(1);
    expect(ownHost.requests[0].path).toBe('/v1/chat/completions');
    expect(ownHost.requests[0].headers.authorization).toBe(`Bearer ${ownKey}`);
    expect(ownHost.requests[0].body).toBe(body('llama3.1:8b', 'Rate "this"'));

    // A later save without a key keeps the stored key; an empty model means the app's again.
    await save.execute({ model: '', baseUrl: ownHost.baseUrl });
    await ai.getCompletion('again');
    expect(ownHost.requests[1].headers.authorization).toBe(`Bearer ${ownKey}`);
    expect(ownHost.requests[1].body).toBe(body('gpt-3.5-turbo-0125', 'again'));

    await save.execute(undefined);
    await ai.getCompletion('back');
    expect(appHost.requests).toHaveLength(1);
    expect(appHost.requests[0].headers.authorization).toBe(`Bearer ${testApiKey}`);
    expect(appHost.requests[0].body).toBe(body('gpt-3.5-turbo-0125', 'back'));
  });

  it('tells whether the key in force can be used: the placeholder of ".env" cannot', async () => {
    const registry = await createTestRegistry({ apiKey: placeholderApiKey });
    const settings = () => registry.get(GetAISettingsUseCaseToken).execute();
    expect(settings().hasUsableKey).toBe(false);
    await registry
      .get(SaveAISettingsUseCaseToken)
      .execute({ apiKey: ownKey, model: '', baseUrl: '' });
    expect(settings()).toMatchObject({ hasOwnKey: true, hasUsableKey: true });
    await registry.get(SaveAISettingsUseCaseToken).execute(undefined);
    expect(settings().hasUsableKey).toBe(false);
  });

  it('tests the typed settings with one short request, before they are saved', async () => {
    const registry = await createTestRegistry({ aiBaseUrl: appHost.baseUrl });
    const test = registry.get(TestAIConnectionUseCaseToken);

    await expect(
      test.execute({ apiKey: ownKey, model: 'tiny', baseUrl: ownHost.baseUrl }),
    ).resolves.toBe('Hello from the stand-in');
    expect(ownHost.requests).toHaveLength(1);
    expect(JSON.parse(ownHost.requests[0].body).model).toBe('tiny');

    // Nothing was saved by the test.
    await registry.get(AIRepositoryToken).getCompletion('x');
    expect(appHost.requests).toHaveLength(1);
  });

  it('refuses an address that is not http(s), saving nothing', async () => {
    const registry = await createTestRegistry({ aiBaseUrl: appHost.baseUrl });
    for (const baseUrl of ['ftp://example.com', 'localhost:11434', 'not an address']) {
      await expect(
        registry.get(SaveAISettingsUseCaseToken).execute({ apiKey: ownKey, model: '', baseUrl }),
      ).rejects.toBeInstanceOf(ValidationException);
    }
    await registry.get(AIRepositoryToken).getCompletion('x');
    expect(appHost.requests[0].headers.authorization).toBe(`Bearer ${testApiKey}`);
  });

  it('never lets the key or an echo of it into a failure', async () => {
    const registry = await createTestRegistry({ aiBaseUrl: appHost.baseUrl });
    ownHost.respondWith(() => ({
      status: 401,
      body: errorBody(`${maskedEcho} Your key ${ownKey} and its start ${ownKey.slice(0, 20)}.`),
    }));

    const failure: Error = await registry
      .get(TestAIConnectionUseCaseToken)
      .execute({ apiKey: ownKey, model: '', baseUrl: ownHost.baseUrl })
      .then(
        () => new Error('no failure'),
        (error: unknown) => error as Error,
      );

    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toContain('Incorrect API key provided:');
    for (const text of [failure.message, String(failure.stack)]) {
      expect(text).not.toContain('Rea6');
      expect(text).not.toContain('sk-');
      expect(text).not.toContain(ownKey.slice(8, 16));
    }
  });

  it.each(['   ', '\t\n '])(
    'refuse a key of nothing but spaces (%j), keeping the saved one',
    async (blank) => {
      const registry = await createTestRegistry({ aiBaseUrl: appHost.baseUrl });
      const save = registry.get(SaveAISettingsUseCaseToken);
      await save.execute({ apiKey: ` ${ownKey}\n`, model: '', baseUrl: ownHost.baseUrl });

      const typed = { apiKey: blank, model: '', baseUrl: ownHost.baseUrl };
      for (const attempt of [
        () => save.execute(typed),
        () => registry.get(TestAIConnectionUseCaseToken).execute(typed),
      ]) {
        await expect(attempt()).rejects.toEqual(
          new ValidationException(
            'apiKey',
            'Enter a key. To stop using yours, choose “Use the app’s settings”.',
          ),
        );
      }
      expect(registry.get(GetAISettingsUseCaseToken).execute().hasOwnKey).toBe(true);
      await registry.get(AIRepositoryToken).getCompletion('x');
      expect(ownHost.requests.map((request) => request.headers.authorization)).toEqual([
        `Bearer ${ownKey}`,
      ]);
    },
  );

  it.each<[string, StandInAnswer | undefined, string | AIRequestException | ErrorException]>([
    [
      'an answer that repeats the key',
      { body: completionBody(`Hi ${ownKey.toUpperCase()} ${btoa(ownKey)}`) },
      'Hi [key hidden] [key hidden]',
    ],
    [
      'a host that nobody serves',
      undefined,
      new ErrorException("Can't reach the assistant. Check your connection and try again."),
    ],
    [
      'an error page',
      {
        status: 500,
        body: '<html><h1>500 Internal Server Error</h1></html>',
        headers: { 'Content-Type': 'text/html' },
      },
      new AIRequestException(
        "The assistant's server sent an answer the app can't read (HTTP 500).",
        500,
      ),
    ],
    [
      'a refusal',
      { status: 401, body: errorBody(`Incorrect API key provided: ${ownKey}.`) },
      new AIRequestException('Incorrect API key provided: [key hidden].', 401),
    ],
  ])('test the connection and tell %s as the indicator help does', async (_, answer, expected) => {
    const registry = await createTestRegistry({ aiBaseUrl: appHost.baseUrl });
    if (answer) ownHost.respondWith(() => answer);
    const baseUrl = answer ? ownHost.baseUrl : 'http://127.0.0.1:9';
    const outcome = await registry
      .get(TestAIConnectionUseCaseToken)
      .execute({ apiKey: ownKey, model: '', baseUrl })
      .catch((error: unknown) => error);

    if (typeof expected === 'string') {
      expect(outcome).toBe(expected);
      return;
    }
    expect(outcome).toEqual(expected);
    expect(outcome).toBeInstanceOf(expected.constructor);
    expect((outcome as { status?: number }).status).toBe((expected as { status?: number }).status);
  });

  it.each([
    ['the key itself', `bad ${ownKey}!`, `bad [key hidden]!`],
    ['a masked echo', 'key sk-ab****wxyz refused', 'key [key hidden] refused'],
    ['a piece of the key', `saw ${ownKey.slice(10, 30)} here`, 'saw [key hidden] here'],
    ['a text without a key', 'Rate limit reached.', 'Rate limit reached.'],
  ])('redacts %s', (_, text, expected) => {
    expect(withoutKey(text, ownKey)).toBe(expected);
  });
});
