import type { SetIdeaIndicatorValueUseCase } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';

export class SetIdeaIndicatorValueUseCaseImpl implements SetIdeaIndicatorValueUseCase {
  constructor(private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository) {}

  async execute(
    ideaId: number,
    indicatorId: number,
    note: string | undefined,
    value: number,
  ): Promise<void> {
    await this.ideaIndicatorValuesRepository.deleteByIds(ideaId, indicatorId);
    await this.ideaIndicatorValuesRepository.setIdeaIndicatorValue(
      ideaId,
      indicatorId,
      note,
      value,
    );
  }
}
