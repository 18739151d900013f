import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { ScoreType } from '@/domain/ideas/models/score-type';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { GetIdeaDetailsUseCase } from '@/domain/ideas/use_cases/get-idea-details-use-case';
import { readCategoryOrNone } from '@/domain/ideas/rules/read-category-or-none';
import { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import { S } from '@/generated/intl/l10n';

export class GetIdeaDetailsUseCaseImpl implements GetIdeaDetailsUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly categoriesRepository: CategoriesRepository,
  ) {}

  async execute(ideaId: number): Promise<IdeaDetailsViewData> {
    // A missing idea (deleted meanwhile, or an old address) is told as such.
    const idea = await this.ideasRepository.getById(ideaId).catch(() => {
      throw new ErrorException(S.current.ideaNotFoundErrorMessage);
    });
    const category = await readCategoryOrNone(this.categoriesRepository, idea.categoryId);
    return new IdeaDetailsViewData({
      id: idea.id,
      categoryId: idea.categoryId,
      title: idea.title,
      description: idea.description,
      categoryTitle: category?.title,
      researchProgress: 0,
      score: 0,
      lowScoreThreshold: category?.lowScoreThreshold ?? 0,
      highScoreThreshold: category?.highScoreThreshold ?? 0,
      isValidated: false,
      createdAt: idea.createdAt,
      scoreType: ScoreType.research,
      isArchived: idea.archivedAt !== undefined,
      productState: undefined,
      productStartedAt: idea.productStartedAt,
    });
  }
}
