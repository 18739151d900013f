import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';
import type { FinishOnboardingUseCase } from '@/domain/onboarding/use_cases/finish-onboarding-use-case';

export class FinishOnboardingUseCaseImpl implements FinishOnboardingUseCase {
  constructor(private readonly preferences: KeyValueStore) {}

  async execute(): Promise<void> {
    await this.preferences.setBool(preferenceKeys.onBoardingFinished, true);
  }
}
