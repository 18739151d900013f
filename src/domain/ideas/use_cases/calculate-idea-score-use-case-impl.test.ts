import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { ScoreType, scoreTypeLabels } from '@/domain/ideas/models/score-type';
import { CalculateIdeaScoreUseCaseToken } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import { CalculateResearchProgressUseCaseToken } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import { GetScoreTypeUseCaseToken } from '@/domain/ideas/use_cases/get-score-type-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { UpdateIdeaCategoryUseCaseToken } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import { S } from '@/generated/intl/l10n';
import { seedCategory, seedIdea, type SeededCategory } from '@test/support/seed';
import { createTestRegistry } from '@test/support/test-registry';

/** A rating per indicator: a stored value, or `null` for no record at all. */
type Ratings = readonly (number | null)[];

describe('idea score and research progress', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
  });

  const createCategory = (indicators: number, low: number, high: number) =>
    seedCategory(registry, { low, high, indicators });

  const rate = async (ideaId: number, category: SeededCategory, ratings: Ratings) => {
    for (const [i, value] of ratings.entries()) {
      if (value === null) continue;
      await registry
        .get(SetIdeaIndicatorValueUseCaseToken)
        .execute(ideaId, category.indicatorIds[i], undefined, value);
    }
  };

  /** Everything a screen derives from the stored ratings. */
  const evaluate = async (ideaId: number, low: number, high: number) => {
    const score = await registry.get(CalculateIdeaScoreUseCaseToken).execute(ideaId);
    const progress = await registry.get(CalculateResearchProgressUseCaseToken).execute(ideaId);
    const band = registry.get(GetScoreTypeUseCaseToken).execute(progress, score, low, high);
    const display = registry.get(ScoreUtilsToken).getScoreDataFrom(band, progress, score);
    return { score, progress, band, text: display.text, label: scoreTypeLabels[band](S.current) };
  };

  const ideaIn = (category: SeededCategory | undefined) => seedIdea(registry, { category });

  describe('worked example: three indicators, thresholds 0.4 and 0.7', () => {
    it.each<[string, Ratings, number, number, ScoreType, string, string]>([
      ['3, 4 and 5 stars', [0.6, 0.8, 1.0], 0.8, 1, ScoreType.high, '4.0', 'Good Idea'],
      ['0, 4 and 5 stars', [0, 0.8, 1.0], 0, 1, ScoreType.low, '0.0', 'Bad Idea'],
      ['first unrated', [null, 0.8, 1.0], -1, 2 / 3, ScoreType.research, '66%', 'In research'],
    ])('%s', async (_, ratings, score, progress, band, text, label) => {
      const category = await createCategory(3, 0.4, 0.7);
      const ideaId = await ideaIn(category);
      await rate(ideaId, category, ratings);

      const result = await evaluate(ideaId, 0.4, 0.7);

      expect(result.score).toBeCloseTo(score, 12);
      expect(result.progress).toBeCloseTo(progress, 12);
      expect(result).toMatchObject({ band, text, label });
    });
  });

  describe('boundaries', () => {
    it.each<[string, number, number, Ratings, ScoreType]>([
      ['score equal to the high threshold', 0.4, 0.6, [0.6, 0.6], ScoreType.mid],
      ['score equal to the low threshold', 0.4, 0.6, [0.4, 0.4], ScoreType.low],
      ['score just above the high threshold', 0.4, 0.6, [0.6, 0.8], ScoreType.high],
      ['one zero among top ratings', 0.2, 0.4, [1.0, 0, 1.0], ScoreType.low],
      ['three stored 0.7 on a high of 0.7', 0.4, 0.7, [0.7, 0.7, 0.7], ScoreType.mid],
    ])('%s', async (_, low, high, ratings, band) => {
      const category = await createCategory(ratings.length, low, high);
      const ideaId = await ideaIn(category);
      await rate(ideaId, category, ratings);

      expect((await evaluate(ideaId, low, high)).band).toBe(band);
    });

    it('a -1 record counts for the score but not for the progress', async () => {
      const category = await createCategory(3, 0.4, 0.7);
      const ideaId = await ideaIn(category);
      await rate(ideaId, category, [-1, 0.8, 1.0]);

      const result = await evaluate(ideaId, 0.4, 0.7);

      expect(result.score).toBeCloseTo((-1 + 0.8 + 1.0) / 3, 12);
      expect(result.progress).toBeCloseTo(2 / 3, 12);
      expect(result.band).toBe(ScoreType.research);
    });

    it('an idea without a category scores -1 with no progress', async () => {
      const ideaId = await ideaIn(undefined);

      expect(await evaluate(ideaId, 0, 0)).toMatchObject({
        score: -1,
        progress: 0,
        band: ScoreType.research,
      });
    });

    it('a category without indicators gives no progress', async () => {
      const category = await createCategory(0, 0.4, 0.7);
      const ideaId = await ideaIn(category);

      expect(await evaluate(ideaId, 0.4, 0.7)).toMatchObject({
        score: -1,
        progress: 0,
        band: ScoreType.research,
      });
    });
  });

  describe('values of another category', () => {
    it('are ignored, and count again once the idea moves back', async () => {
      const first = await createCategory(2, 0.4, 0.7);
      const second = await createCategory(2, 0.4, 0.7);
      const ideaId = await ideaIn(first);
      await rate(ideaId, first, [1.0, 1.0]);
      const moveTo = (categoryId: number) =>
        registry.get(UpdateIdeaCategoryUseCaseToken).execute(categoryId, ideaId);

      await moveTo(second.categoryId);
      expect(await evaluate(ideaId, 0.4, 0.7)).toMatchObject({ score: -1, progress: 0 });

      await rate(ideaId, second, [0, 0.2]);
      expect(await evaluate(ideaId, 0.4, 0.7)).toMatchObject({
        score: 0,
        progress: 1,
        band: ScoreType.low,
      });

      await moveTo(first.categoryId);
      expect(await evaluate(ideaId, 0.4, 0.7)).toMatchObject({
        score: 1,
        progress: 1,
        band: ScoreType.high,
        text: '5.0',
      });
    });
  });
});
