import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { GetAllIdeasCountUseCase } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';

export class GetAllIdeasCountUseCaseImpl implements GetAllIdeasCountUseCase {
  constructor(private readonly ideasRepository: IdeasRepository) {}

  execute(): Promise<number> {
    return this.ideasRepository.count();
  }
}
