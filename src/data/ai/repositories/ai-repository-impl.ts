/*
 * Puts the data layer's `AIService` behind the domain's `AIRepository`, so that callers depend on
 * the domain's interface alone.
 */
import type { AIService } from '@/data/ai/service/ai-service';
import type { AIRepository } from '@/domain/ai/repositories/ai-repository';

export class AIRepositoryImpl implements AIRepository {
  constructor(private readonly service: AIService) {}

  /** The service's answer, or its failure, unchanged. */
  getCompletion(prompt: string): Promise<string> {
    return this.service.getCompletion(prompt);
  }
}
