/*
 * Registers the home and onboarding state containers as factories, so that a lookup builds one
 * rather than reusing one.
 */
import { AnalyticsTrackerManagerToken } from '@/core/data/managers/analytics-tracker-manager';
import { FinishOnboardingUseCaseToken } from '@/domain/onboarding/use_cases/finish-onboarding-use-case';
import { HomeBlocToken } from '@/flows/home/blocs/home-bloc';
import { HomeBlocImpl } from '@/flows/home/blocs/home-bloc-impl';
import { OnboardingBlocToken } from '@/flows/onboarding/blocs/onboarding-bloc';
import { OnboardingBlocImpl } from '@/flows/onboarding/blocs/onboarding-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

export const registerShellBlocs: RegistrationModule = (registry) => {
  // A lookup yields a function, not a container; the caller passes the initial page to it, and
  // each call builds a new container.
  registry.registerFactory(HomeBlocToken, () => (initialPage) => new HomeBlocImpl(initialPage));
  registry.registerFactory(
    OnboardingBlocToken,
    () =>
      new OnboardingBlocImpl(
        registry.get(FinishOnboardingUseCaseToken),
        registry.get(AnalyticsTrackerManagerToken),
      ),
  );
};
