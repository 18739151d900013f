import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { UpdateIdeaCategoryUseCase } from '@/domain/ideas/use_cases/update-idea-category-use-case';

export class UpdateIdeaCategoryUseCaseImpl implements UpdateIdeaCategoryUseCase {
  constructor(private readonly ideasRepository: IdeasRepository) {}

  execute(categoryId: number, ideaId: number): Promise<boolean> {
    return this.ideasRepository.updateCategoryId(ideaId, categoryId);
  }
}
