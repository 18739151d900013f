import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { GetIdeaIndicatorsValuesUseCaseToken } from '@/domain/ideas/use_cases/get-idea-indicators-values-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { createTestRegistry } from '@test/support/test-registry';

describe('indicator rows of an idea', () => {
  let registry: ServiceRegistry;
  let categoryId: number;
  let indicatorIds: number[];
  let ideaId: number;

  beforeEach(async () => {
    registry = await createTestRegistry();
    categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Apps', 0.7, 0.4);
    indicatorIds = [];
    for (const title of ['Market', 'Team', 'Money']) {
      indicatorIds.push(
        await registry
          .get(CreateIndicatorUseCaseToken)
          .execute(categoryId, `${title} description`, `${title} top`, title),
      );
    }
    ideaId = await registry.get(CreateIdeaUseCaseToken).execute({ title: 'Idea', categoryId });
  });

  const rows = () => registry.get(GetIdeaIndicatorsValuesUseCaseToken).execute(ideaId);
  const setValue = (indicatorId: number, note: string | undefined, value: number) =>
    registry.get(SetIdeaIndicatorValueUseCaseToken).execute(ideaId, indicatorId, note, value);

  it('comes highest position first with ratings, notes and suggestions attached', async () => {
    const [market, team, money] = indicatorIds;
    await setValue(market, 'Crowded', 0.4);
    await registry
      .get(IdeaIndicatorSuggestionsRepositoryToken)
      .setIdeaIndicatorSuggestion(ideaId, team, 'Hire. Score - 2/5.');
    const row = (
      indicatorId: number,
      title: string,
      value: number,
      note?: string,
      suggestion?: string,
    ) =>
      new IdeaIndicatorValueViewData({
        ideaId,
        indicatorId,
        indicatorTitle: title,
        indicatorDescription: `${title} description`,
        highScoreMeaning: `${title} top`,
        value,
        lowScoreThreshold: 0.4,
        highScoreThreshold: 0.7,
        scoreType: ScoreType.research,
        note,
        suggestion,
      });

    const result = await rows();

    const expected = [
      row(money, 'Money', -1),
      row(team, 'Team', -1, undefined, 'Hire. Score - 2/5.'),
      row(market, 'Market', 0.4, 'Crowded'),
    ];
    expect(result.map((r) => r.indicatorId)).toEqual([money, team, market]);
    result.forEach((r, i) => expect(r.equals(expected[i])).toBe(true));
  });

  it('follows reordered positions, highest first', async () => {
    const [market, team, money] = indicatorIds;
    const indicators = registry.get(IndicatorsRepositoryToken);
    await indicators.updatePosition(money, 500);
    await indicators.updatePosition(market, 2500);

    expect((await rows()).map((r) => r.indicatorId)).toEqual([market, team, money]);
  });

  it('keeps one record per indicator, holding the last value and note', async () => {
    const [market] = indicatorIds;
    await setValue(market, 'First', 0.2);
    await setValue(market, undefined, 1);

    const stored = await registry.get(IdeaIndicatorValuesRepositoryToken).getByIdeaId(ideaId);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ indicatorId: market, value: 1, note: undefined });
  });

  it('is empty for an idea without a category', async () => {
    const bare = await registry.get(CreateIdeaUseCaseToken).execute({ title: 'Bare' });

    await expect(registry.get(GetIdeaIndicatorsValuesUseCaseToken).execute(bare)).resolves.toEqual(
      [],
    );
  });

  it('shows zero thresholds when the category cannot be read', async () => {
    await registry.get(CategoriesRepositoryToken).delete(categoryId);

    const result = await rows();

    expect(result).toHaveLength(3);
    expect(result.every((r) => r.lowScoreThreshold === 0 && r.highScoreThreshold === 0)).toBe(true);
  });
});
