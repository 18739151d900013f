import type { Idea } from '@/domain/ideas/models/idea';
import { ScoreType } from '@/domain/ideas/models/score-type';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { GetIdeasListUseCase } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { readCategoryOrNone } from '@/domain/ideas/rules/read-category-or-none';
import { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';

/** Newest first; ideas of the same second (times are whole seconds) by the later id first. */
const newestFirst = (a: IdeaItemViewData, b: IdeaItemViewData): number =>
  b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id;

export class GetIdeasListUseCaseImpl implements GetIdeasListUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly categoriesRepository: CategoriesRepository,
  ) {}

  async execute(): Promise<IdeaItemViewData[]> {
    const ideas = (await this.ideasRepository.getAll()).filter(
      (idea) => idea.productStartedAt === undefined,
    );
    const items = await Promise.all(ideas.map((idea) => this.item(idea)));
    return items.sort(newestFirst);
  }

  private async item(idea: Idea): Promise<IdeaItemViewData> {
    const category = await readCategoryOrNone(this.categoriesRepository, idea.categoryId);
    return new IdeaItemViewData({
      id: idea.id,
      title: idea.title,
      description: idea.description,
      researchProgress: 0,
      score: 0,
      createdAt: idea.createdAt,
      lowScoreThreshold: category?.lowScoreThreshold ?? 0,
      highScoreThreshold: category?.highScoreThreshold ?? 0,
      categoryId: idea.categoryId,
      categoryTitle: category?.title,
      scoreType: ScoreType.research,
    });
  }
}
