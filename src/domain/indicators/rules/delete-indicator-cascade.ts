import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import type { IdeaIndicatorValueChangesRepository } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

/** The stores an indicator's removal touches. */
export interface IndicatorCascadeStores {
  readonly indicatorsRepository: IndicatorsRepository;
  readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository;
  readonly ideaIndicatorValueChangesRepository: IdeaIndicatorValueChangesRepository;
  readonly ideaIndicatorSuggestionsRepository: IdeaIndicatorSuggestionsRepository;
}

/**
 * Deletes the indicator's ratings across all ideas, then their history, then its AI suggestions,
 * then the indicator; resolves to whether the indicator row was deleted.
 */
export async function deleteIndicatorCascade(
  indicatorId: number,
  stores: IndicatorCascadeStores,
): Promise<boolean> {
  await stores.ideaIndicatorValuesRepository.deleteByIndicatorId(indicatorId);
  await stores.ideaIndicatorValueChangesRepository.deleteByIndicatorId(indicatorId);
  await stores.ideaIndicatorSuggestionsRepository.deleteByIndicatorId(indicatorId);
  return stores.indicatorsRepository.delete(indicatorId);
}
