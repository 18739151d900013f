import { Token } from '@/core/registry/token';
import type { Problem } from '@/domain/problems/models/problem';

/** Reads one problem. */
export interface GetProblemUseCase {
  /** Absent when the problem does not exist or cannot be read. */
  execute(problemId: number): Promise<Problem | undefined>;
}

export const GetProblemUseCaseToken = new Token<GetProblemUseCase>('GetProblemUseCase');
