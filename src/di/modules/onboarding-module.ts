import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { FinishOnboardingUseCaseToken } from '@/domain/onboarding/use_cases/finish-onboarding-use-case';
import { FinishOnboardingUseCaseImpl } from '@/domain/onboarding/use_cases/finish-onboarding-use-case-impl';
import { IsOnboardingFinishedUseCaseToken } from '@/domain/onboarding/use_cases/is-onboarding-finished-use-case';
import { IsOnboardingFinishedUseCaseImpl } from '@/domain/onboarding/use_cases/is-onboarding-finished-use-case-impl';
import type { RegistrationModule } from '@/di/registration-context';

export const registerOnboarding: RegistrationModule = (registry) => {
  registry.registerSingleton(
    IsOnboardingFinishedUseCaseToken,
    () => new IsOnboardingFinishedUseCaseImpl(registry.get(KeyValueStoreToken)),
  );
  registry.registerSingleton(
    FinishOnboardingUseCaseToken,
    () => new FinishOnboardingUseCaseImpl(registry.get(KeyValueStoreToken)),
  );
};
