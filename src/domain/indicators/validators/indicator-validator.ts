import { Token } from '@/core/registry/token';
/** Checks an indicator's input before it is written; the description is free. */
export interface IndicatorValidator {
  /**
   * Yields true, or raises `ValidationException`: "title" for an empty title, then
   * "highScoreMeaning" for an empty high-score meaning.
   */
  validate(highScoreMeaning: string, title: string): Promise<boolean>;
}

export const IndicatorValidatorToken = new Token<IndicatorValidator>('IndicatorValidator');
