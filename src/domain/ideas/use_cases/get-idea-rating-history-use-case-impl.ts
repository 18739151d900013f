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

  async execute(ideaId: number): Promise<IdeaRatingHistory> {
    const [idea, changes] = await Promise.all([
      this.ideasRepository.getById(ideaId),
      this.changesRepository.getByIdeaId(ideaId),
    ]);
    const indicators =
      idea.categoryId === undefined
        ? []
        : await this.indicatorsRepository.getByCategoryId(idea.categoryId);
    return { points: ratingHistoryPoints(indicators, changes), changes };
  }
}
