import type { AIService } from '@/data/ai/service/ai-service';
import type { AIRepository } from '@/domain/ai/repositories/ai-repository';

export class AIRepositoryImpl implements AIRepository {
  constructor(private readonly service: AIService) {}

  getCompletion(prompt: string): Promise<string> {
    return this.service.getCompletion(prompt);
  }
}
