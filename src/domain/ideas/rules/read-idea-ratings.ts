import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { IdeaRatings } from '@/domain/ideas/rules/score-band';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

/** The stores an idea's ratings are read from. */
export interface IdeaRatingsStores {
  readonly ideasRepository: IdeasRepository;
  readonly indicatorsRepository: IndicatorsRepository;
  readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository;
}

const unrated: IdeaRatings = { indicatorCount: 0, values: [] };

/**
 * Reads the idea, its category's indicators and its values on them; the values are not read when
 * there is no category or it has no indicators.
 */
export async function readIdeaRatings(
  stores: IdeaRatingsStores,
  ideaId: number,
): Promise<IdeaRatings> {
  const idea = await stores.ideasRepository.getById(ideaId);
  if (idea.categoryId === undefined) return unrated;
  const indicators = await stores.indicatorsRepository.getByCategoryId(idea.categoryId);
  if (indicators.length === 0) return unrated;
  const indicatorIds = new Set(indicators.map((indicator) => indicator.id));
  const values = (await stores.ideaIndicatorValuesRepository.getByIdeaId(ideaId))
    .filter((value) => indicatorIds.has(value.indicatorId))
    .map((value) => value.value);
  return { indicatorCount: indicators.length, values };
}
