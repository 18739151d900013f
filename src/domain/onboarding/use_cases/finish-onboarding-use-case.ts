import { Token } from '@/core/registry/token';

/** Stores that the introduction pages are finished, so later starts go straight home. */
export interface FinishOnboardingUseCase {
  execute(): Promise<void>;
}

export const FinishOnboardingUseCaseToken = new Token<FinishOnboardingUseCase>(
  'FinishOnboardingUseCase',
);
