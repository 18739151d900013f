import type {
  SaveTargetArgs,
  TargetsRepository,
} from '@/domain/targets/repositories/targets-repository';
import type { SaveTargetUseCase } from '@/domain/targets/use_cases/save-target-use-case';

export class SaveTargetUseCaseImpl implements SaveTargetUseCase {
  constructor(private readonly targetsRepository: TargetsRepository) {}

  async execute(args: SaveTargetArgs): Promise<void> {
    await this.targetsRepository.save(args);
  }
}
