import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import type { IdeaIndicatorValueChangesRepository } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import { deleteIndicatorCascade } from '@/domain/indicators/rules/delete-indicator-cascade';
import type { DeleteIndicatorUseCase } from '@/domain/indicators/use_cases/delete-indicator-use-case';

export class DeleteIndicatorUseCaseImpl implements DeleteIndicatorUseCase {
  constructor(
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
    private readonly ideaIndicatorValueChangesRepository: IdeaIndicatorValueChangesRepository,
    private readonly ideaIndicatorSuggestionsRepository: IdeaIndicatorSuggestionsRepository,
  ) {}

  execute(indicatorId: number): Promise<boolean> {
    return deleteIndicatorCascade(indicatorId, {
      indicatorsRepository: this.indicatorsRepository,
      ideaIndicatorValuesRepository: this.ideaIndicatorValuesRepository,
      ideaIndicatorValueChangesRepository: this.ideaIndicatorValueChangesRepository,
      ideaIndicatorSuggestionsRepository: this.ideaIndicatorSuggestionsRepository,
    });
  }
}
