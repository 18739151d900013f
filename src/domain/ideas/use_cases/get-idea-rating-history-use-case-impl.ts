/*
 * Reads the recorded rating changes of an idea and has `ratingHistoryPoints` compute the score
 * after each one. The points depend on which indicators count: the caller gives them, or they are
 * found through the idea's category.
 */
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { ratingHistoryPoints } from '@/domain/ideas/rules/rating-history';
import type {
  GetIdeaRatingHistoryUseCase,
  IdeaRatingHistory,
} from '@/domain/ideas/use_cases/get-idea-rating-history-use-case';
import type { IdeaIndicatorValueChangesRepository } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

export class GetIdeaRatingHistoryUseCaseImpl implements GetIdeaRatingHistoryUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly changesRepository: IdeaIndicatorValueChangesRepository,
  ) {}

  async execute(
    ideaId: number,
    indicators?: readonly { readonly id: number }[],
  ): Promise<IdeaRatingHistory> {
    // An empty array also takes this path. Nothing here checks that the given indicators belong to
    // the idea's category, so the caller must ensure it.
    if (indicators) {
      const changes = await this.changesRepository.getByIdeaId(ideaId);
      return { points: ratingHistoryPoints(indicators, changes), changes };
    }
    const [idea, changes] = await Promise.all([
      this.ideasRepository.getById(ideaId),
      this.changesRepository.getByIdeaId(ideaId),
    ]);
    // Has to wait for the idea, which holds the category id. Without a category there are no
    // points, but the changes are still returned.
    const read =
      idea.categoryId === undefined
        ? []
        : await this.indicatorsRepository.getByCategoryId(idea.categoryId);
    return { points: ratingHistoryPoints(read, changes), changes };
  }
}
