import { Token } from '@/core/registry/token';
/** Checks an idea's input before it is written. */
export interface IdeaValidator {
  /** Raises `ValidationException` ("title") for an absent, empty or over-long title. */
  validate(title: string | null | undefined): void;
}

export const IdeaValidatorToken = new Token<IdeaValidator>('IdeaValidator');
