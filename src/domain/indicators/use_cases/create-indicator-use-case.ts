import { Token } from '@/core/registry/token';

/** Adds an indicator to a category, behind every existing one. */
export interface CreateIndicatorUseCase {
  /**
   * Validates first (`ValidationException` "title" or "highScoreMeaning"); a missing category
   * fails with "Category not found". Resolves to the new id.
   */
  execute(
    categoryId: number,
    description: string,
    highScoreMeaning: string,
    title: string,
  ): Promise<number>;
}

export const CreateIndicatorUseCaseToken = new Token<CreateIndicatorUseCase>(
  'CreateIndicatorUseCase',
);
