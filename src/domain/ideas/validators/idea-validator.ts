import { Token } from '@/core/registry/token';
/** Checks an idea's input before it is written. */
export interface IdeaValidator {
  /**
   * Raises `ValidationException`: "title" for an absent, empty or over-long title, then
   * "description" for an over-long description.
   */
  validate(title: string | null | undefined, description?: string): void;
}

export const IdeaValidatorToken = new Token<IdeaValidator>('IdeaValidator');
