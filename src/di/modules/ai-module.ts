import { AIRepositoryImpl } from '@/data/ai/repositories/ai-repository-impl';
import { AIClientConfigToken } from '@/data/ai/service/ai-client-config-token';
import { AIServiceImpl } from '@/data/ai/service/ai-service-impl';
import { AIServiceToken } from '@/data/ai/service/ai-service';
import { AIRepositoryToken } from '@/domain/ai/repositories/ai-repository';
import type { RegistrationModule } from '@/di/registration-context';

export const defaultAiBaseUrl = 'https://api.openai.com';

export const registerAi: RegistrationModule = (registry, { env, aiTimeoutMs }) => {
  const config = registry.registerSingleton(AIClientConfigToken, () => ({
    apiKey: env.OPEN_AI_API_KEY,
    baseUrl: env.OPEN_AI_BASE_URL || defaultAiBaseUrl,
    timeoutMs: aiTimeoutMs,
  }));
  const service = registry.registerSingleton(AIServiceToken, () => new AIServiceImpl(config));
  registry.registerSingleton(AIRepositoryToken, () => new AIRepositoryImpl(service));
};
