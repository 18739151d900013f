import type { TargetsRepository } from '@/domain/targets/repositories/targets-repository';
import type { CheckProductTargetUseCase } from '@/domain/targets/use_cases/check-product-target-use-case';

export class CheckProductTargetUseCaseImpl implements CheckProductTargetUseCase {
  constructor(private readonly targetsRepository: TargetsRepository) {}

  async execute(targetId: number, isChecked: boolean): Promise<void> {
    await this.targetsRepository.checkTarget(targetId, isChecked);
  }
}
