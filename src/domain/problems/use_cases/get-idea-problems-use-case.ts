import { Token } from '@/core/registry/token';
import type { Problem } from '@/domain/problems/models/problem';

/** An idea's problems. */
export interface GetIdeaProblemsUseCase {
  /** In stored order. */
  execute(ideaId: number): Promise<Problem[]>;
}

export const GetIdeaProblemsUseCaseToken = new Token<GetIdeaProblemsUseCase>(
  'GetIdeaProblemsUseCase',
);
