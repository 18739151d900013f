import type { Problem } from '@/domain/problems/models/problem';
import type { ProblemsRepository } from '@/domain/problems/repositories/problems-repository';
import type { GetProblemUseCase } from '@/domain/problems/use_cases/get-problem-use-case';

export class GetProblemUseCaseImpl implements GetProblemUseCase {
  constructor(private readonly problemsRepository: ProblemsRepository) {}

  execute(problemId: number): Promise<Problem | undefined> {
    return this.problemsRepository.getById(problemId);
  }
}
