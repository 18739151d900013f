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

export class GetAISettingsUseCaseImpl implements GetAISettingsUseCase {
  constructor(private readonly repository: AISettingsRepository) {}

  execute(): AISettingsView {
    return this.repository.get();
  }
}

export class SaveAISettingsUseCaseImpl implements SaveAISettingsUseCase {
  constructor(private readonly repository: AISettingsRepository) {}

  execute(input: AISettingsInput | undefined): Promise<void> {
    return input ? this.repository.save(input) : this.repository.clear();
  }
}

export class TestAIConnectionUseCaseImpl implements TestAIConnectionUseCase {
  constructor(private readonly repository: AISettingsRepository) {}

  execute(input: AISettingsInput): Promise<string> {
    return this.repository.testConnection(input);
  }
}
