import type { Bloc } from '@/core/bloc/bloc';
import { ValueRecord } from '@/core/domain/value-record';
import { Token } from '@/core/registry/token';

/** Base of the onboarding screen's events. */
export abstract class OnboardingEvent {}

/** The user pressed the main button on the last page. */
export class FinishOnboardingEvent extends OnboardingEvent {}

/** The pages are showing. */
export class DataLoadedState extends ValueRecord<object>() {}

/** The finished flag is stored. */
export class OnboardingFinished extends ValueRecord<object>() {}

/** What the onboarding screen shows. */
export type OnboardingState = DataLoadedState | OnboardingFinished;

/** The onboarding screen's state container. */
export type OnboardingBloc = Bloc<OnboardingEvent, OnboardingState>;

export const OnboardingBlocToken = new Token<OnboardingBloc>('OnboardingBloc');
