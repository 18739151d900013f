import { Token } from '@/core/registry/token';

/** Stores a new category. */
export interface CreateCategoryUseCase {
  /** Validates first (`ValidationException` "title" or "scoreThreshold"); resolves to the new id. */
  execute(title: string, highScoreThreshold: number, lowScoreThreshold: number): Promise<number>;
}

export const CreateCategoryUseCaseToken = new Token<CreateCategoryUseCase>('CreateCategoryUseCase');
