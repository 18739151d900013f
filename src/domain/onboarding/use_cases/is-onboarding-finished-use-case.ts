import { Token } from '@/core/registry/token';

/** Whether the introduction pages have been finished once. */
export interface IsOnboardingFinishedUseCase {
  /** The stored flag; false while it was never stored. */
  execute(): boolean;
}

export const IsOnboardingFinishedUseCaseToken = new Token<IsOnboardingFinishedUseCase>(
  'IsOnboardingFinishedUseCase',
);
