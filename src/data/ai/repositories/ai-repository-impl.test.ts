import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { AIRepositoryToken } from '@/domain/ai/repositories/ai-repository';
import {
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
  type StandInAnswer,
} from '@test/support/openai-stand-in';
import { createTestRegistry } from '@test/support/test-registry';

describe('AIRepositoryImpl failures', () => {
  let standIn: OpenAiStandIn;

  beforeAll(async () => {
    standIn = await startOpenAiStandIn();
  });

  afterAll(() => standIn.close());

  const ask = async (options: { aiBaseUrl?: string }) => {
    const registry = await createTestRegistry({ ...options, aiTimeoutMs: 300 });
    return registry
      .get(AIRepositoryToken)
      .getCompletion('prompt')
      .then(
        () => undefined,
        (error: unknown) => error,
      );
  };

  it.each<[string, StandInAnswer, string]>([
    [
      'a refusal keeps the service text, without the key it echoes',
      { status: 401, body: errorBody('Incorrect API key provided: sk-test-key.') },
      'Incorrect API key provided: [key hidden].',
    ],
    [
      'a time-out',
      { delayMs: 1000, body: '{}' },
      'The assistant took too long to answer. Please try again.',
    ],
  ])('%s', async (_, answer, message) => {
    standIn.respondWith(() => answer);
    const error = await ask({ aiBaseUrl: standIn.baseUrl });
    expect(error).toBeInstanceOf(ErrorException);
    expect((error as Error).message).toBe(message);
  });

  it('tells a missing connection in the app words', async () => {
    // Nothing listens on the discard port.
    const error = await ask({});
    expect(error).toEqual(
      new ErrorException("Can't reach the assistant. Check your connection and try again."),
    );
  });
});
