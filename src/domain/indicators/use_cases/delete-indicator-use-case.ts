import { Token } from '@/core/registry/token';

/** Removes an indicator with its ratings and AI suggestions across all ideas. */
export interface DeleteIndicatorUseCase {
  /** Resolves to true when the indicator row was deleted. */
  execute(indicatorId: number): Promise<boolean>;
}

export const DeleteIndicatorUseCaseToken = new Token<DeleteIndicatorUseCase>(
  'DeleteIndicatorUseCase',
);
