import type { TargetsRepository } from '@/domain/targets/repositories/targets-repository';
import type { DeleteTargetUseCase } from '@/domain/targets/use_cases/delete-target-use-case';

export class DeleteTargetUseCaseImpl implements DeleteTargetUseCase {
  constructor(private readonly targetsRepository: TargetsRepository) {}

  async execute(targetId: number): Promise<void> {
    try {
      await this.targetsRepository.delete(targetId);
    } catch {
      // The target form closes either way; a target that could not be deleted stays listed.
    }
  }
}
