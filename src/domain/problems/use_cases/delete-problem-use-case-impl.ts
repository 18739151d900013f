import type { ProblemsRepository } from '@/domain/problems/repositories/problems-repository';
import type { DeleteProblemUseCase } from '@/domain/problems/use_cases/delete-problem-use-case';

export class DeleteProblemUseCaseImpl implements DeleteProblemUseCase {
  constructor(private readonly problemsRepository: ProblemsRepository) {}

  execute(problemId: number): Promise<number> {
    return this.problemsRepository.delete(problemId);
  }
}
