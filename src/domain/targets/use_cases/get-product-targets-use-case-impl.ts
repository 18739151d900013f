import type { Target } from '@/domain/targets/models/target';
import type { TargetsRepository } from '@/domain/targets/repositories/targets-repository';
import { byDeadline } from '@/domain/targets/rules/by-deadline';
import type { GetProductTargetsUseCase } from '@/domain/targets/use_cases/get-product-targets-use-case';

export class GetProductTargetsUseCaseImpl implements GetProductTargetsUseCase {
  constructor(private readonly targetsRepository: TargetsRepository) {}

  async execute(ideaId: number): Promise<Target[]> {
    return byDeadline(await this.targetsRepository.getByIdeaId(ideaId));
  }
}
