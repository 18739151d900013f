import { Token } from '@/core/registry/token';
/** Checks an indicator's input before it is written; the description may be empty. */
export interface IndicatorValidator {
  /**
   * Yields true, or raises `ValidationException`: "title" for an empty or over-long title, then
   * "highScoreMeaning" for an empty or over-long high-score meaning, then "descriptionField" for
   * an over-long description.
   */
  validate(highScoreMeaning: string, title: string, description?: string): Promise<boolean>;
}

export const IndicatorValidatorToken = new Token<IndicatorValidator>('IndicatorValidator');
