import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';
import type { IsOnboardingFinishedUseCase } from '@/domain/onboarding/use_cases/is-onboarding-finished-use-case';

export class IsOnboardingFinishedUseCaseImpl implements IsOnboardingFinishedUseCase {
  constructor(private readonly preferences: KeyValueStore) {}

  execute(): boolean {
    return this.preferences.getBool(preferenceKeys.onBoardingFinished) ?? false;
  }
}
