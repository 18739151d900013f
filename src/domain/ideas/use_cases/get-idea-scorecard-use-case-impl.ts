/*
 * Builds the scorecard of one idea from five reads. The idea, its ratings and its suggestions need
 * only the idea's id and start together; the category and its indicators need the category id and
 * follow once the idea has arrived. `buildScorecards` works on lists, so the single idea goes in
 * as a list of one and the first card comes out.
 */
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { readCategoryOrNone } from '@/domain/ideas/rules/read-category-or-none';
import { buildScorecards } from '@/domain/ideas/rules/scorecard';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import { S } from '@/generated/intl/l10n';

export class GetIdeaScorecardUseCaseImpl implements GetIdeaScorecardUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly categoriesRepository: CategoriesRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
    private readonly ideaIndicatorSuggestionsRepository: IdeaIndicatorSuggestionsRepository,
  ) {}

  async execute(ideaId: number): Promise<Scorecard> {
    // A missing idea (deleted meanwhile, or an old address) is told as such.
    const ideaRead = this.ideasRepository.getById(ideaId).catch(() => {
      // Any rejection of the idea read ends up as this error, whatever its cause.
      throw new ErrorException(S.current.ideaNotFoundErrorMessage);
    });
    // The ratings and suggestions are asked for with the idea, the category and its indicators as
    // soon as the idea is in: the connection runs them in turn without waiting for each answer.
    const recordsRead = Promise.all([
      this.ideaIndicatorValuesRepository.getByIdeaId(ideaId),
      this.ideaIndicatorSuggestionsRepository.getByIdeaId(ideaId),
    ]);
    // Keeps a failed ratings or suggestions read from being reported as unhandled when the idea
    // read throws first. The failure is not lost, as `recordsRead` itself is awaited further down.
    recordsRead.catch(() => undefined);
    // Awaited before the records, so a missing idea is reported as missing even if those reads
    // fail too.
    const idea = await ideaRead;
    const { categoryId } = idea;
    // Without a category id neither table is queried, and the card is built with no category and
    // no indicators.
    const [category, indicators] =
      categoryId === undefined
        ? [undefined, []]
        : await Promise.all([
            readCategoryOrNone(this.categoriesRepository, categoryId),
            this.indicatorsRepository.getOrderedByCategoryId(categoryId),
          ]);
    const [ratings, suggestions] = await recordsRead;
    const [card] = buildScorecards({
      ideas: [idea],
      categories: category ? [category] : [],
      indicators,
      ratings,
      suggestions,
    });
    return card;
  }
}
