import { Token } from '@/core/registry/token';

/** Changes an indicator's texts and category; its position stays. */
export interface UpdateIndicatorUseCase {
  /**
   * Validates first (`ValidationException`); a missing category fails with "Category not found".
   * Resolves to true when the row changed.
   */
  execute(
    categoryId: number,
    description: string,
    highScoreMeaning: string,
    indicatorId: number,
    title: string,
  ): Promise<boolean>;
}

export const UpdateIndicatorUseCaseToken = new Token<UpdateIndicatorUseCase>(
  'UpdateIndicatorUseCase',
);
