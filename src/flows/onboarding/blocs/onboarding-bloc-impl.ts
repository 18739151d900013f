import { Bloc } from '@/core/bloc/bloc';
import { AnalyticsEvents } from '@/core/data/managers/analytics-events';
import type { AnalyticsTrackerManager } from '@/core/data/managers/analytics-tracker-manager';
import type { FinishOnboardingUseCase } from '@/domain/onboarding/use_cases/finish-onboarding-use-case';
import {
  DataLoadedState,
  FinishOnboardingEvent,
  OnboardingFinished,
  type OnboardingBloc,
  type OnboardingEvent,
  type OnboardingState,
} from '@/flows/onboarding/blocs/onboarding-bloc';

export class OnboardingBlocImpl
  extends Bloc<OnboardingEvent, OnboardingState>
  implements OnboardingBloc
{
  constructor(
    private readonly finishOnboarding: FinishOnboardingUseCase,
    private readonly analytics: AnalyticsTrackerManager,
  ) {
    super(new DataLoadedState());
    this.on(FinishOnboardingEvent, async () => {
      void this.analytics.trackEvent(AnalyticsEvents.onBoardingFinish);
      try {
        await this.finishOnboarding.execute();
      } finally {
        // Closes even when the flag could not be stored: onboarding then simply shows again.
        this.emit(new OnboardingFinished());
      }
    });
  }
}
