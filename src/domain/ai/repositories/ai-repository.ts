import { Token } from '@/core/registry/token';

/** The language model as the use cases see it. */
export interface AIRepository {
  /** Resolves to the model's answer to the prompt; failures of the request pass up unchanged. */
  getCompletion(prompt: string): Promise<string>;
}

export const AIRepositoryToken = new Token<AIRepository>('AIRepository');
