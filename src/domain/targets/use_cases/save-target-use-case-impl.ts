import type {
  SaveTargetArgs,
  TargetsRepository,
} from '@/domain/targets/repositories/targets-repository';
import type { SaveTargetUseCase } from '@/domain/targets/use_cases/save-target-use-case';
import { checkTargetTexts } from '@/domain/targets/rules/target-texts';

export class SaveTargetUseCaseImpl implements SaveTargetUseCase {
  constructor(private readonly targetsRepository: TargetsRepository) {}

  async execute(args: SaveTargetArgs): Promise<void> {
    checkTargetTexts(args);
    await this.targetsRepository.save(args);
  }
}
