import type { PredefinedIndicator } from '@/domain/indicators/models/predefined-indicator';

/** The catalogue with the indicator of this id ticked or unticked; all others as they were. */
export function toggleSelection(
  indicators: readonly PredefinedIndicator[],
  id: string,
): PredefinedIndicator[] {
  return indicators.map((indicator) =>
    indicator.id === id ? indicator.copyWith({ isSelected: !indicator.isSelected }) : indicator,
  );
}
