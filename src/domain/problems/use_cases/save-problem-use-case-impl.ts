import type {
  SaveProblemArgs,
  ProblemsRepository,
} from '@/domain/problems/repositories/problems-repository';
import type { SaveProblemUseCase } from '@/domain/problems/use_cases/save-problem-use-case';
import { checkProblemTexts } from '@/domain/problems/rules/problem-texts';

export class SaveProblemUseCaseImpl implements SaveProblemUseCase {
  constructor(private readonly problemsRepository: ProblemsRepository) {}

  async execute(args: SaveProblemArgs): Promise<number> {
    checkProblemTexts(args);
    return this.problemsRepository.save(args);
  }
}
