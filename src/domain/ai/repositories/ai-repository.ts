import { Token } from '@/core/registry/token';

/** The language model as the use cases see it. */
export interface AIRepository {
  /**
   * Resolves to the model's answer to the prompt, without the key. A failed request rejects with an
   * `AIRequestException` (a refusal or an unreadable answer, with its HTTP status) or, for a
   * failure of the client itself (no answer in time, no connection, a host refusing the app), an
   * `ErrorException`; either carries the text for the user.
   */
  getCompletion(prompt: string): Promise<string>;
}

export const AIRepositoryToken = new Token<AIRepository>('AIRepository');
