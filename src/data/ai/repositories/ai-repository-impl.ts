import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { AIRequestException } from '@/data/ai/service/ai-request-exception';
import type { AIService } from '@/data/ai/service/ai-service';
import type { AIRepository } from '@/domain/ai/repositories/ai-repository';
import { S } from '@/generated/intl/l10n';

export class AIRepositoryImpl implements AIRepository {
  constructor(private readonly service: AIService) {}

  /**
   * The client's own failures (no answer in time, no connection) are told in the app's words;
   * the service's refusals keep their text.
   */
  async getCompletion(prompt: string): Promise<string> {
    try {
      return await this.service.getCompletion(prompt);
    } catch (error) {
      // The SDK is loaded with the first request; start-up does not carry it.
      const sdk = await import('openai').catch(() => undefined);
      if (sdk && error instanceof sdk.APIConnectionTimeoutError) {
        throw new ErrorException(S.current.aiRequestTimeoutMessage);
      }
      if (sdk && error instanceof sdk.APIConnectionError) {
        throw new ErrorException(S.current.aiRequestOfflineMessage);
      }
      // A refusal's text is the service's own words for the user (a wrong key, a used-up quota).
      if (error instanceof AIRequestException) throw new ErrorException(error.message);
      throw error;
    }
  }
}
