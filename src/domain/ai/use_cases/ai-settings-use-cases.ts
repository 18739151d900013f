import { Token } from '@/core/registry/token';
import type {
  AISettingsInput,
  AISettingsView,
} from '@/domain/ai/repositories/ai-settings-repository';

export interface GetAISettingsUseCase {
  execute(): AISettingsView;
}

export interface SaveAISettingsUseCase {
  /**
   * Stores the user's settings; nothing clears them, so the ".env" settings apply again. A text
   * longer than its field takes raises `ValidationException` ("apiKey", "model", "baseUrl").
   */
  execute(input: AISettingsInput | undefined): Promise<void>;
}

export interface TestAIConnectionUseCase {
  /** One short request on the settings as typed (checked as for saving); resolves to the answer. */
  execute(input: AISettingsInput): Promise<string>;
}

export const GetAISettingsUseCaseToken = new Token<GetAISettingsUseCase>('GetAISettingsUseCase');
export const SaveAISettingsUseCaseToken = new Token<SaveAISettingsUseCase>('SaveAISettingsUseCase');
export const TestAIConnectionUseCaseToken = new Token<TestAIConnectionUseCase>(
  'TestAIConnectionUseCase',
);
