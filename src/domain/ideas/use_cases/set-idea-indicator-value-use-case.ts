import { Token } from '@/core/registry/token';

/** Records the rating of an idea on one indicator. */
export interface SetIdeaIndicatorValueUseCase {
  /**
   * Replaces any earlier rating of the pair with `value` (stars / 5, or -1 for not rated) and
   * `note`.
   */
  execute(
    ideaId: number,
    indicatorId: number,
    note: string | undefined,
    value: number,
  ): Promise<void>;
}

export const SetIdeaIndicatorValueUseCaseToken = new Token<SetIdeaIndicatorValueUseCase>(
  'SetIdeaIndicatorValueUseCase',
);
