import type {
  AISettingsInput,
  AISettingsRepository,
  AISettingsView,
} from '@/domain/ai/repositories/ai-settings-repository';
import type {
  GetAISettingsUseCase,
  SaveAISettingsUseCase,
  TestAIConnectionUseCase,
} from '@/domain/ai/use_cases/ai-settings-use-cases';
import { checkAISettingsTexts } from '@/domain/ai/rules/ai-settings-texts';

export class GetAISettingsUseCaseImpl implements GetAISettingsUseCase {
  constructor(private readonly repository: AISettingsRepository) {}

  execute(): AISettingsView {
    return this.repository.get();
  }
}

export class SaveAISettingsUseCaseImpl implements SaveAISettingsUseCase {
  constructor(private readonly repository: AISettingsRepository) {}

  async execute(input: AISettingsInput | undefined): Promise<void> {
    if (input === undefined) return this.repository.clear();
    checkAISettingsTexts(input);
    return this.repository.save(input);
  }
}

export class TestAIConnectionUseCaseImpl implements TestAIConnectionUseCase {
  constructor(private readonly repository: AISettingsRepository) {}

  async execute(input: AISettingsInput): Promise<string> {
    checkAISettingsTexts(input);
    return this.repository.testConnection(input);
  }
}
