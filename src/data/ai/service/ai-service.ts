import { Token } from '@/core/registry/token';

/** Speaks to the chat completions API: one prompt in, the answer text out. */
export interface AIService {
  /**
   * Sends the prompt as a single user message and resolves to the text of the first choice
   * ("" when the answer has no content). Rejects on a time-out, a connection failure, a body that
   * is not JSON (`AIAnswerFormatException`), an error answer (`AIRequestException`) or an answer
   * without choices.
   */
  getCompletion(prompt: string): Promise<string>;
}

export const AIServiceToken = new Token<AIService>('AIService');
