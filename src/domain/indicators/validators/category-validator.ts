import { Token } from '@/core/registry/token';
/** Checks a category's input before it is written. */
export interface CategoryValidator {
  /**
   * Yields true, or raises `ValidationException`: "title" for an empty or over-long title, then
   * "scoreThreshold" unless both thresholds lie in 0..1 with high strictly above low.
   */
  validate(title: string, highScoreThreshold: number, lowScoreThreshold: number): Promise<boolean>;
}

export const CategoryValidatorToken = new Token<CategoryValidator>('CategoryValidator');
