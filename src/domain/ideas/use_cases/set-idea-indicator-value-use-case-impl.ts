import type { SetIdeaIndicatorValueUseCase } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';

export class SetIdeaIndicatorValueUseCaseImpl implements SetIdeaIndicatorValueUseCase {
  constructor(private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository) {}

  /**
   * One statement that inserts the pair's rating or overwrites it, so a failed write leaves the
   * old rating in place instead of none.
   */
  async execute(
    ideaId: number,
    indicatorId: number,
    note: string | undefined,
    value: number,
  ): Promise<void> {
    await this.ideaIndicatorValuesRepository.setIdeaIndicatorValue(
      ideaId,
      indicatorId,
      note,
      value,
    );
  }
}
