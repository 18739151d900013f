import type { Idea } from '@/domain/ideas/models/idea';
import { ScoreType } from '@/domain/ideas/models/score-type';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { GetIdeasListUseCase } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { listedDescriptionLength } from '@/domain/ideas/rules/listed-description-length';
import { readCategoriesOrNone } from '@/domain/ideas/rules/read-category-or-none';
import { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import type { Category } from '@/domain/indicators/models/category';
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
    // Both reads are issued at once; the categories are read once for all ideas.
    const [all, categories] = await Promise.all([
      this.ideasRepository.getAll(listedDescriptionLength),
      readCategoriesOrNone(this.categoriesRepository),
    ]);
    return all
      .filter((idea) => idea.productStartedAt === undefined)
      .map((idea) => item(idea, categoryOf(categories, idea.categoryId)))
      .sort(newestFirst);
  }
}

const categoryOf = (categories: ReadonlyMap<number, Category>, id: number | undefined) =>
  id === undefined ? undefined : categories.get(id);

function item(idea: Idea, category: Category | undefined): IdeaItemViewData {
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
