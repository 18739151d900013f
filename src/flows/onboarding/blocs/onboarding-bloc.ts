import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';

/** Base of the onboarding screen's events. */
export abstract class OnboardingEvent {}

/** The user pressed the main button on the last page. */
export class FinishOnboardingEvent extends OnboardingEvent {}

/** Base of the onboarding screen's states. */
export abstract class OnboardingState {}

/** The pages are showing. */
export class DataLoadedState extends OnboardingState {}

/** The finished flag is stored. */
export class OnboardingFinished extends OnboardingState {}

/** The onboarding screen's state container. */
export type OnboardingBloc = Bloc<OnboardingEvent, OnboardingState>;

export const OnboardingBlocToken = new Token<OnboardingBloc>('OnboardingBloc');
