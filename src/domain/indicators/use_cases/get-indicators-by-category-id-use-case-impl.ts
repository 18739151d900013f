import type { Indicator } from '@/domain/indicators/models/indicator';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import type { GetIndicatorsByCategoryIdUseCase } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';

export class GetIndicatorsByCategoryIdUseCaseImpl implements GetIndicatorsByCategoryIdUseCase {
  constructor(private readonly indicatorsRepository: IndicatorsRepository) {}

  execute(categoryId: number): Promise<Indicator[]> {
    return this.indicatorsRepository.getOrderedByCategoryId(categoryId);
  }
}
