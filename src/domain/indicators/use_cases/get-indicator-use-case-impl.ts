import type { Indicator } from '@/domain/indicators/models/indicator';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import type { GetIndicatorUseCase } from '@/domain/indicators/use_cases/get-indicator-use-case';

export class GetIndicatorUseCaseImpl implements GetIndicatorUseCase {
  constructor(private readonly indicatorsRepository: IndicatorsRepository) {}

  execute(indicatorId: number): Promise<Indicator> {
    return this.indicatorsRepository.get(indicatorId);
  }
}
