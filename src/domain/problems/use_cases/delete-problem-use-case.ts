import { Token } from '@/core/registry/token';

/** Removes a problem. */
export interface DeleteProblemUseCase {
  /** Resolves to the number of rows deleted. */
  execute(problemId: number): Promise<number>;
}

export const DeleteProblemUseCaseToken = new Token<DeleteProblemUseCase>('DeleteProblemUseCase');
