import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { AIRepositoryImpl } from '@/data/ai/repositories/ai-repository-impl';
import { AISettingsRepositoryImpl } from '@/data/ai/repositories/ai-settings-repository-impl';
import { AIClientConfigToken } from '@/data/ai/service/ai-client-config-token';
import { AIServiceImpl, defaultAiModel } from '@/data/ai/service/ai-service-impl';
import { AIServiceToken } from '@/data/ai/service/ai-service';
import { ConfiguredAIService } from '@/data/ai/service/configured-ai-service';
import { AIRepositoryToken } from '@/domain/ai/repositories/ai-repository';
import { AISettingsRepositoryToken } from '@/domain/ai/repositories/ai-settings-repository';
import {
  GetAISettingsUseCaseToken,
  SaveAISettingsUseCaseToken,
  TestAIConnectionUseCaseToken,
} from '@/domain/ai/use_cases/ai-settings-use-cases';
import {
  GetAISettingsUseCaseImpl,
  SaveAISettingsUseCaseImpl,
  TestAIConnectionUseCaseImpl,
} from '@/domain/ai/use_cases/ai-settings-use-cases-impl';
import type { RegistrationModule } from '@/di/registration-context';

export const defaultAiBaseUrl = 'https://api.openai.com';

export const registerAi: RegistrationModule = (registry, { env, aiTimeoutMs }) => {
  // The ".env" asset's settings; the user's own override them while set.
  const defaults = registry.registerSingleton(AIClientConfigToken, () => ({
    apiKey: env.OPEN_AI_API_KEY,
    baseUrl: env.OPEN_AI_BASE_URL || defaultAiBaseUrl,
    timeoutMs: aiTimeoutMs,
    model: defaultAiModel,
  }));
  const settings = new AISettingsRepositoryImpl(
    () => registry.get(KeyValueStoreToken),
    { ...defaults, model: defaults.model ?? defaultAiModel },
    // Called only once a request is made, when the service below exists.
    () => service,
  );
  registry.registerSingleton(AISettingsRepositoryToken, () => settings);
  const service: ConfiguredAIService = registry.registerSingleton(
    AIServiceToken,
    () =>
      new ConfiguredAIService(
        () => settings.config(),
        (config) => new AIServiceImpl(config),
      ),
  ) as ConfiguredAIService;
  registry.registerSingleton(AIRepositoryToken, () => new AIRepositoryImpl(service));
  registry.registerSingleton(
    GetAISettingsUseCaseToken,
    () => new GetAISettingsUseCaseImpl(settings),
  );
  registry.registerSingleton(
    SaveAISettingsUseCaseToken,
    () => new SaveAISettingsUseCaseImpl(settings),
  );
  registry.registerSingleton(
    TestAIConnectionUseCaseToken,
    () => new TestAIConnectionUseCaseImpl(settings),
  );
};
