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
 * The ratings of an idea on its category's indicators: the stored values whose indicator is one of
 * them (values left from another category are ignored); unrated when there are no indicators.
 */
export function ratingsOnIndicators(
  indicators: readonly { readonly id: number }[],
  values: readonly { readonly indicatorId: number; readonly value: number }[],
): IdeaRatings {
  if (indicators.length === 0) return unrated;
  const indicatorIds = new Set(indicators.map((indicator) => indicator.id));
  return {
    indicatorCount: indicators.length,
    values: values.filter((value) => indicatorIds.has(value.indicatorId)).map((v) => v.value),
  };
}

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
  const values = await stores.ideaIndicatorValuesRepository.getByIdeaId(ideaId);
  return ratingsOnIndicators(indicators, values);
}

/** An idea as the batch read needs it. */
export interface IdeaRef {
  readonly id: number;
  readonly categoryId?: number;
}

/**
 * {@link readIdeaRatings} for many ideas at once, in their order, in at most two statements: the
 * indicators of all their categories, then the values of the ideas whose category has indicators.
 */
export async function readIdeasRatings(
  stores: Omit<IdeaRatingsStores, 'ideasRepository'>,
  ideas: readonly IdeaRef[],
): Promise<IdeaRatings[]> {
  const categoryIds = [
    ...new Set(ideas.flatMap((idea) => (idea.categoryId === undefined ? [] : [idea.categoryId]))),
  ];
  const indicatorsByCategory = groupBy(
    await stores.indicatorsRepository.getIdsByCategoryIds(categoryIds),
    (indicator) => indicator.categoryId,
  );
  const indicatorsOf = (idea: IdeaRef) =>
    idea.categoryId === undefined ? [] : (indicatorsByCategory.get(idea.categoryId) ?? []);
  const rated = ideas.filter((idea) => indicatorsOf(idea).length > 0).map((idea) => idea.id);
  const valuesByIdea = groupBy(
    await stores.ideaIndicatorValuesRepository.getRatingsByIdeaIds(rated),
    (value) => value.ideaId,
  );
  return ideas.map((idea) =>
    ratingsOnIndicators(indicatorsOf(idea), valuesByIdea.get(idea.id) ?? []),
  );
}

function groupBy<T>(items: readonly T[], key: (item: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}
