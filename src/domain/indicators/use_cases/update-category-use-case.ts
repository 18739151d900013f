import { Token } from '@/core/registry/token';

/** Changes a category's title and thresholds. */
export interface UpdateCategoryUseCase {
  /**
   * A missing category fails with "Category not found"; then validates (`ValidationException`);
   * resolves to true when the row changed.
   */
  execute(
    categoryId: number,
    title: string,
    highScoreThreshold: number,
    lowScoreThreshold: number,
  ): Promise<boolean>;
}

export const UpdateCategoryUseCaseToken = new Token<UpdateCategoryUseCase>('UpdateCategoryUseCase');
