import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { DeleteIdeaIndicatorSuggestionUseCaseToken } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case';
import { IndicatorHelpAIUseCaseToken } from '@/domain/ai/use_cases/indicator-help-ai-use-case';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
  type StandInAnswer,
} from '@test/support/openai-stand-in';
import { createTestRegistry, testApiKey } from '@test/support/test-registry';

/** The prompt text the stand-in received in its only request. */
const sentPrompt = (standIn: OpenAiStandIn): string => {
  expect(standIn.requests).toHaveLength(1);
  return JSON.parse(standIn.requests[0].body).messages[0].content[0].text;
};

describe('indicator help', () => {
  let standIn: OpenAiStandIn;
  let registry: ServiceRegistry;

  beforeAll(async () => {
    standIn = await startOpenAiStandIn();
  });

  afterAll(() => standIn.close());

  beforeEach(async () => {
    standIn.requests.length = 0;
    standIn.respondWith(() => ({ body: completionBody('Fine so far.') }));
    registry = await createTestRegistry({ aiBaseUrl: standIn.baseUrl, aiTimeoutMs: 1500 });
  });

  const seed = async (texts: {
    category: string;
    ideaTitle: string;
    ideaDescription: string;
    indicatorTitle: string;
    indicatorDescription: string;
    highScoreMeaning: string;
  }) => {
    const categoryId = await registry
      .get(CategoriesRepositoryToken)
      .create(texts.category, 0.7, 0.4);
    const indicatorId = await registry
      .get(IndicatorsRepositoryToken)
      .create(categoryId, texts.indicatorDescription, texts.highScoreMeaning, texts.indicatorTitle);
    const ideaId = await registry
      .get(IdeasRepositoryToken)
      .create({ title: texts.ideaTitle, description: texts.ideaDescription, categoryId });
    return { ideaId, indicatorId };
  };

  const seedPlain = () =>
    seed({
      category: 'Mobile app',
      ideaTitle: 'Dog walking',
      ideaDescription: 'Walkers on demand, "trusted" {vetted}',
      indicatorTitle: 'Competition',
      indicatorDescription: 'How many rivals',
      highScoreMeaning: 'No rivals at all',
    });

  const ask = (ideaId: number, indicatorId: number) =>
    registry.get(IndicatorHelpAIUseCaseToken).execute(ideaId, indicatorId);
  const suggestionsOf = (ideaId: number) =>
    registry.get(IdeaIndicatorSuggestionsRepositoryToken).getByIdeaId(ideaId);

  describe('prompt', () => {
    it('leaves the research pieces empty for an idea without personas, problems or features', async () => {
      const { ideaId, indicatorId } = await seedPlain();

      await ask(ideaId, indicatorId);

      expect(sentPrompt(standIn)).toBe(
        'I have the following Mobile app idea: {title:Dog walking, description: Walkers on ' +
          'demand, "trusted" {vetted}, targetAudience: , problem: , feature: }. I need you to be ' +
          'very brutal in reviewing the app idea regarding the following criteria: Competition ' +
          'and How many rivals. Give me a short but brutal honest feedback on how the idea is ' +
          'doing on this indicator. Please provide a suggestion on how to improve the idea on ' +
          'this indicator. The high score on this indicator means: No rivals at all. ALSO PLEASE ' +
          'PROVIDE a score between 0 and 5 (int only) on how good the idea could be doing on ' +
          'this indicator. The score should be at the end of the response in the following ' +
          'format: Score - X/5.',
      );
    });

    it('cuts long pieces to 150 characters and the indicator description to 100', async () => {
      const over = (letter: string, limit: number) => `${letter.repeat(limit)}+overflow`;
      const { ideaId, indicatorId } = await seed({
        category: over('C', 150),
        ideaTitle: over('T', 150),
        ideaDescription: over('D', 150),
        indicatorTitle: over('I', 150),
        indicatorDescription: over('N', 100),
        highScoreMeaning: over('M', 150),
      });
      const persona = (title: string) => ({
        ideaId,
        title,
        gender: Gender.all,
        startAge: 18,
        endAge: 65,
        income: Income.all,
        education: Education.all,
        occupation: 'Any',
      });
      await registry.get(PersonasRepositoryToken).save(persona(over('P', 150)));
      await registry.get(PersonasRepositoryToken).save(persona('Second persona'));
      await registry
        .get(ProblemsRepositoryToken)
        .save({ ideaId, title: over('R', 150), painLevel: PainLevel.high });
      await registry
        .get(FeaturesRepositoryToken)
        .save({ ideaId, title: over('F', 150), description: 'Unused', isMarked: false });

      await ask(ideaId, indicatorId);

      const [C, T, D, P, R, F, I, M] = ['C', 'T', 'D', 'P', 'R', 'F', 'I', 'M'].map((letter) =>
        letter.repeat(150),
      );
      const N = 'N'.repeat(100);
      expect(sentPrompt(standIn)).toBe(
        `I have the following ${C} idea: {title:${T}, description: ${D}, targetAudience: ${P}, ` +
          `problem: ${R}, feature: ${F}}. I need you to be very brutal in reviewing the app idea ` +
          `regarding the following criteria: ${I} and ${N}. Give me a short but brutal honest ` +
          'feedback on how the idea is doing on this indicator. Please provide a suggestion on ' +
          'how to improve the idea on this indicator. The high score on this indicator means: ' +
          `${M}. ALSO PLEASE PROVIDE a score between 0 and 5 (int only) on how good the idea ` +
          'could be doing on this indicator. The score should be at the end of the response in ' +
          'the following format: Score - X/5.',
      );
    });

    it('sends pieces at their limits whole', async () => {
      const N = 'N'.repeat(100);
      const D = 'D'.repeat(150);
      const { ideaId, indicatorId } = await seed({
        category: 'Web',
        ideaTitle: 'Idea',
        ideaDescription: D,
        indicatorTitle: 'Reach',
        indicatorDescription: N,
        highScoreMeaning: 'Everyone',
      });

      await ask(ideaId, indicatorId);

      const prompt = sentPrompt(standIn);
      expect(prompt).toContain(`{title:Idea, description: ${D}, targetAudience: , `);
      expect(prompt).toContain(`criteria: Reach and ${N}. Give me`);
    });
  });

  describe('answer', () => {
    it('is returned and replaces the earlier suggestion, as received', async () => {
      const { ideaId, indicatorId } = await seedPlain();
      await registry
        .get(IdeaIndicatorSuggestionsRepositoryToken)
        .setIdeaIndicatorSuggestion(ideaId, indicatorId, 'Earlier answer. Score - 1/5.');
      const answer = 'Brutal truth:\n"Too many rivals" {really}. No score line here';
      standIn.respondWith(() => ({ body: completionBody(answer) }));

      await expect(ask(ideaId, indicatorId)).resolves.toBe(answer);

      const stored = await suggestionsOf(ideaId);
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject({ ideaId, indicatorId, suggestion: answer });
    });

    it.each<[string, StandInAnswer]>([
      ['an error answer', { status: 401, body: errorBody('Incorrect API key provided.') }],
      ['an error member with status 200', { body: errorBody('Quota exceeded.', 'quota') }],
      ['a body that is not JSON', { body: 'Hello' }],
      ['a time-out', { delayMs: 6000, body: completionBody('Too late.') }],
    ])('stores nothing on %s and keeps the earlier suggestion', async (_, failure) => {
      const { ideaId, indicatorId } = await seedPlain();
      const earlier = 'Earlier answer. Score - 1/5.';
      await registry
        .get(IdeaIndicatorSuggestionsRepositoryToken)
        .setIdeaIndicatorSuggestion(ideaId, indicatorId, earlier);
      standIn.respondWith(() => failure);

      await expect(ask(ideaId, indicatorId)).rejects.toThrow();

      const stored = await suggestionsOf(ideaId);
      expect(stored.map((s) => s.suggestion)).toEqual([earlier]);
    });

    it('is stored and returned without the key it repeats', async () => {
      const { ideaId, indicatorId } = await seedPlain();
      const echo = `Key ${testApiKey}, ${testApiKey.toUpperCase()}, ${btoa(testApiKey)}. Score - 3/5.`;
      standIn.respondWith(() => ({ body: completionBody(echo) }));

      const expected = 'Key [key hidden], [key hidden], [key hidden]. Score - 3/5.';
      await expect(ask(ideaId, indicatorId)).resolves.toBe(expected);
      expect((await suggestionsOf(ideaId)).map((s) => s.suggestion)).toEqual([expected]);
    });

    it.each<[string, StandInAnswer, string, number | undefined]>([
      [
        'a refusal',
        { status: 401, body: errorBody(`Incorrect API key provided: ${testApiKey}.`) },
        'Incorrect API key provided: [key hidden].',
        401,
      ],
      [
        'a used-up quota with status 200',
        { body: errorBody('Quota exceeded.', 'quota') },
        'Quota exceeded.',
        200,
      ],
      [
        'a rate limit',
        { status: 429, body: errorBody('Rate limit reached.') },
        'Rate limit reached.',
        429,
      ],
      [
        'an error page',
        {
          status: 502,
          body: '<html><body>Bad gateway</body></html>',
          headers: { 'Content-Type': 'text/html' },
        },
        "The assistant's server sent an answer the app can't read (HTTP 502).",
        502,
      ],
      [
        'a time-out',
        { delayMs: 6000, body: completionBody('Too late.') },
        'The assistant took too long to answer. Please try again.',
        undefined,
      ],
    ])(
      'ends with the request failure on %s, its message and status',
      async (_, failure, message, status) => {
        const { ideaId, indicatorId } = await seedPlain();
        standIn.respondWith(() => failure);

        const error = await ask(ideaId, indicatorId).catch((caught: unknown) => caught);

        expect(error).toBeInstanceOf(ErrorException);
        expect(error).toMatchObject({ message });
        expect((error as { status?: number }).status).toBe(status);
      },
    );

    it('stores nothing when the request fails and there was no suggestion', async () => {
      const { ideaId, indicatorId } = await seedPlain();
      standIn.respondWith(() => ({ status: 500, body: errorBody('Server error.', 'server') }));

      await expect(ask(ideaId, indicatorId)).rejects.toThrow('Server error.');

      expect(await suggestionsOf(ideaId)).toEqual([]);
    });
  });

  describe('reset', () => {
    it('deletes only the pair asked for', async () => {
      const suggestions = registry.get(IdeaIndicatorSuggestionsRepositoryToken);
      await suggestions.setIdeaIndicatorSuggestion(1, 10, 'First');
      await suggestions.setIdeaIndicatorSuggestion(1, 11, 'Second');
      const reset = registry.get(DeleteIdeaIndicatorSuggestionUseCaseToken);

      await expect(reset.execute(1, 10)).resolves.toBe(true);
      await expect(reset.execute(1, 10)).resolves.toBe(false);

      expect((await suggestionsOf(1)).map((s) => s.suggestion)).toEqual(['Second']);
    });
  });
});
