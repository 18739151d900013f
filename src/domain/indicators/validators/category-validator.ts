/** Checks a category's input before it is written. */
export interface CategoryValidator {
  /**
   * Yields true, or raises `ValidationException`: "title" for an empty title, then
   * "scoreThreshold" unless both thresholds lie in 0..1 with high strictly above low.
   */
  validate(title: string, highScoreThreshold: number, lowScoreThreshold: number): Promise<boolean>;
}
