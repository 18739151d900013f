import type { Target } from '@/domain/targets/models/target';
import type { TargetsRepository } from '@/domain/targets/repositories/targets-repository';
import type { GetTargetByIdUseCase } from '@/domain/targets/use_cases/get-target-by-id-use-case';

export class GetTargetByIdUseCaseImpl implements GetTargetByIdUseCase {
  constructor(private readonly targetsRepository: TargetsRepository) {}

  execute(targetId: number): Promise<Target> {
    return this.targetsRepository.getById(targetId);
  }
}
