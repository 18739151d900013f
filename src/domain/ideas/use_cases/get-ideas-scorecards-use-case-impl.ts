/*
 * Builds the scorecards of the ideas list from bulk reads that are joined in memory. Both methods
 * drop products, sort newest first and hand the rows to the same scoring rule; they differ in how
 * the ideas are picked. One reads all of them, while the other lets the store choose a limited set
 * of ids and then loads just those ideas and their ratings. The class keeps no state between
 * calls.
 */
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { listedDescriptionLength } from '@/domain/ideas/rules/listed-description-length';
import { newestFirst } from '@/domain/ideas/rules/newest-first';
import { readCategoriesOrNone } from '@/domain/ideas/rules/read-category-or-none';
import { buildScorecards } from '@/domain/ideas/rules/scorecard';
import { scoreTypes } from '@/domain/ideas/models/score-type';
import type {
  FirstScorecards,
  GetIdeasScorecardsUseCase,
} from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

export class GetIdeasScorecardsUseCaseImpl implements GetIdeasScorecardsUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly categoriesRepository: CategoriesRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
  ) {}

  /**
   * Four statements issued together, one per table: every idea, category, indicator and rating
   * (without notes). The rule leaves out what is not the listed ideas'.
   */
  async execute(): Promise<Scorecard[]> {
    const [all, categories, indicators, ratings] = await Promise.all([
      this.ideasRepository.getAll(listedDescriptionLength),
      readCategoriesOrNone(this.categoriesRepository),
      this.indicatorsRepository.getAll(),
      this.ideaIndicatorValuesRepository.getAllRatings(),
    ]);
    // `getAll` returns products too. `filter` makes a new array, so the in-place sort leaves the
    // repository's result as it was.
    const ideas = all.filter((idea) => idea.productStartedAt === undefined).sort(newestFirst);
    return buildScorecards({ ideas, categories, indicators, ratings, suggestions: [] });
  }

  /** The store picks the ideas; their scorecards are built by the same rule as the whole list's. */
  async first(limit: number): Promise<FirstScorecards> {
    // Has to finish first, because the ids feed two of the reads below.
    const { ids, counts } = await this.ideasRepository.getFirstListed(limit);
    const [chosen, categories, indicators, ratings] = await Promise.all([
      this.ideasRepository.getByIds(ids, listedDescriptionLength),
      readCategoriesOrNone(this.categoriesRepository),
      this.indicatorsRepository.getAll(),
      this.ideaIndicatorValuesRepository.getRatingsOf(ids),
    ]);
    // An idea that became a product between the two reads drops out here, so there can be fewer
    // cards than ids, while `counts` stays as first read.
    const ideas = chosen.filter((idea) => idea.productStartedAt === undefined).sort(newestFirst);
    const cards = buildScorecards({ ideas, categories, indicators, ratings, suggestions: [] });
    // A band's place in `scoreTypes` is its rank: a card at index 0 precedes one at index 1
    // however old it is.
    const rank = (card: Scorecard) => scoreTypes.indexOf(card.band);
    // In the bands' order; the sort keeps each band newest first.
    return { cards: cards.sort((a, b) => rank(a) - rank(b)), counts };
  }
}
