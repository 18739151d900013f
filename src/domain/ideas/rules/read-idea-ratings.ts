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
  return ratingsOnIndicatorIds(indicatorIdsOf(indicators), values);
}

/** A category's indicators as {@link ratingsOnIndicatorIds} takes them, gathered once. */
interface IndicatorIds {
  readonly count: number;
  readonly ids: ReadonlySet<number>;
}

const indicatorIdsOf = (indicators: readonly { readonly id: number }[]): IndicatorIds => ({
  count: indicators.length,
  ids: new Set(indicators.map((indicator) => indicator.id)),
});

/** {@link ratingsOnIndicators} on indicators gathered once for all the ideas of their category. */
function ratingsOnIndicatorIds(
  indicators: IndicatorIds,
  values: readonly { readonly indicatorId: number; readonly value: number }[],
): IdeaRatings {
  if (indicators.count === 0) return unrated;
  const kept: number[] = [];
  for (const value of values) if (indicators.ids.has(value.indicatorId)) kept.push(value.value);
  return { indicatorCount: indicators.count, values: kept };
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
 * {@link readIdeaRatings} for many ideas at once, in their order, in two statements issued together:
 * the indicators of all their categories, and the values of the ideas that have a category (those
 * of a category without indicators are then ignored, as for one idea).
 */
export async function readIdeasRatings(
  stores: Omit<IdeaRatingsStores, 'ideasRepository'>,
  ideas: readonly IdeaRef[],
): Promise<IdeaRatings[]> {
  const categorised = ideas.filter((idea) => idea.categoryId !== undefined);
  const categoryIds = [...new Set(categorised.map((idea) => idea.categoryId!))];
  const [indicators, values] = await Promise.all([
    stores.indicatorsRepository.getIdsByCategoryIds(categoryIds),
    stores.ideaIndicatorValuesRepository.getRatingsByIdeaIds(categorised.map((idea) => idea.id)),
  ]);
  // Each category's indicators are gathered once, however many of its ideas are listed.
  const indicatorsByCategory = new Map<number, IndicatorIds>();
  for (const [categoryId, ofCategory] of groupBy(indicators, (indicator) => indicator.categoryId)) {
    indicatorsByCategory.set(categoryId, indicatorIdsOf(ofCategory));
  }
  const valuesByIdea = groupBy(values, (value) => value.ideaId);
  return ideas.map((idea) => {
    const ofCategory =
      idea.categoryId === undefined ? undefined : indicatorsByCategory.get(idea.categoryId);
    return ofCategory === undefined
      ? unrated
      : ratingsOnIndicatorIds(ofCategory, valuesByIdea.get(idea.id) ?? []);
  });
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
