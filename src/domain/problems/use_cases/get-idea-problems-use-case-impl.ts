import type { Problem } from '@/domain/problems/models/problem';
import type { ProblemsRepository } from '@/domain/problems/repositories/problems-repository';
import type { GetIdeaProblemsUseCase } from '@/domain/problems/use_cases/get-idea-problems-use-case';

export class GetIdeaProblemsUseCaseImpl implements GetIdeaProblemsUseCase {
  constructor(private readonly problemsRepository: ProblemsRepository) {}

  execute(ideaId: number): Promise<Problem[]> {
    return this.problemsRepository.getIdeaProblems(ideaId);
  }
}
