import { Token } from '@/core/registry/token';
/** Checks a note's input before it is written. */
export interface NoteValidator {
  /** Raises `ValidationException` ("content") for empty or over-long content. */
  validate(content: string): void;
}

export const NoteValidatorToken = new Token<NoteValidator>('NoteValidator');
