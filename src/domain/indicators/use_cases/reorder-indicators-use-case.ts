import { Token } from '@/core/registry/token';
import type { Indicator } from '@/domain/indicators/models/indicator';

/** Moves one indicator of a category by a drag in the reorderable list. */
export interface ReorderIndicatorsUseCase {
  /**
   * `indicators` is the category's list in ascending position; `oldIndex` is where the dragged
   * indicator was and `newIndex` where it was dropped, counted before it was taken out. Only the
   * moved indicator gets a new position, half-way between its new neighbours. Resolves to false
   * for fewer than two indicators.
   */
  execute(indicators: readonly Indicator[], newIndex: number, oldIndex: number): Promise<boolean>;
}

export const ReorderIndicatorsUseCaseToken = new Token<ReorderIndicatorsUseCase>(
  'ReorderIndicatorsUseCase',
);
