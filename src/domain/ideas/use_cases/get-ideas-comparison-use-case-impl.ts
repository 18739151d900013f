/*
 * Reads everything a comparison needs in one round and joins it in memory. The ideas are put into
 * the order asked, the indicators are narrowed to the categories of those ideas, and
 * `buildScorecards` makes a card for each. Each card is then paired with its research counts, and
 * `comparisonOf` decides how the ideas can be compared.
 */
import type { IdeaRecordCounts } from '@/core/domain/repositories/idea-record-counts';
import { ComparedIdea, type IdeasComparison } from '@/domain/ideas/models/ideas-comparison';
import { ResearchCounts } from '@/domain/ideas/models/research-counts';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { comparisonOf } from '@/domain/ideas/rules/comparison';
import { readCategoriesOrNone } from '@/domain/ideas/rules/read-category-or-none';
import { buildScorecards } from '@/domain/ideas/rules/scorecard';
import type { GetIdeasComparisonUseCase } from '@/domain/ideas/use_cases/get-ideas-comparison-use-case';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

/** The stores of the research records counted per idea. */
export interface ResearchCountStores {
  readonly notes: IdeaRecordCounts;
  readonly personas: IdeaRecordCounts;
  readonly problems: IdeaRecordCounts;
  readonly features: IdeaRecordCounts;
}

export class GetIdeasComparisonUseCaseImpl implements GetIdeasComparisonUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly categoriesRepository: CategoriesRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
    private readonly research: ResearchCountStores,
  ) {}

  /**
   * The ideas, their ratings, the categories, the indicators and the four counts are asked for
   * together: the connection runs them in turn without waiting for each answer. Every indicator is
   * read, as the list reads them; the ideas' categories keep theirs.
   */
  async execute(ideaIds: readonly number[]): Promise<IdeasComparison> {
    // A Set keeps the first occurrence of each id in order: [3, 2, 1, 3] becomes [3, 2, 1].
    const ids = [...new Set(ideaIds)];
    const ideasRead = this.ideasRepository.getByIds(ids, 0);
    const rest = Promise.all([
      readCategoriesOrNone(this.categoriesRepository),
      this.indicatorsRepository.getAll(),
      this.ideaIndicatorValuesRepository.getRatingsOf(ids),
      this.research.notes.countByIdeaIds(ids),
      this.research.personas.countByIdeaIds(ids),
      this.research.problems.countByIdeaIds(ids),
      this.research.features.countByIdeaIds(ids),
    ]);
    // When the ideas read fails, `rest` is never awaited; this keeps its possible rejection from
    // going unhandled. Its errors still surface at the `await` below.
    rest.catch(() => undefined);
    const found = new Map((await ideasRead).map((idea) => [idea.id, idea]));
    // Restores the requested order, whatever order the rows came in. An id without an idea yields
    // an empty array, which `flatMap` drops.
    const ideas = ids.flatMap((id) => found.get(id) ?? []);
    const [categories, allIndicators, ratings, notes, personas, problems, features] = await rest;
    const categoryIds = new Set(ideas.map((idea) => idea.categoryId));
    // The indicators were read for every category, as the ideas' categories were not yet known
    // when the reads started.
    const indicators = allIndicators.filter((indicator) => categoryIds.has(indicator.categoryId));
    // The suggestions table is not read, so the cards are built without any.
    const cards = buildScorecards({ ideas, categories, indicators, ratings, suggestions: [] });
    return comparisonOf(
      cards.map((card) => {
        const id = card.idea.id;
        // An idea missing from a count's map has no records there and counts as 0.
        const research = new ResearchCounts({
          notes: notes.get(id) ?? 0,
          personas: personas.get(id) ?? 0,
          problems: problems.get(id) ?? 0,
          features: features.get(id) ?? 0,
        });
        return new ComparedIdea({ card, research });
      }),
    );
  }
}
