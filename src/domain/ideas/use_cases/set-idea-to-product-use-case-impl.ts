import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { SetIdeaProductStateUseCase } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';

export class SetIdeaToProductUseCaseImpl implements SetIdeaProductStateUseCase {
  constructor(private readonly ideasRepository: IdeasRepository) {}

  execute(ideaId: number, startedAt: Date): Promise<boolean> {
    return this.ideasRepository.setIdeaAsProduct(ideaId, startedAt);
  }
}
