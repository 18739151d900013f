import type {
  SaveProblemArgs,
  ProblemsRepository,
} from '@/domain/problems/repositories/problems-repository';
import type { SaveProblemUseCase } from '@/domain/problems/use_cases/save-problem-use-case';

export class SaveProblemUseCaseImpl implements SaveProblemUseCase {
  constructor(private readonly problemsRepository: ProblemsRepository) {}

  execute(args: SaveProblemArgs): Promise<number> {
    return this.problemsRepository.save(args);
  }
}
