import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import type { CreateIndicatorUseCase } from '@/domain/indicators/use_cases/create-indicator-use-case';
import type { IndicatorValidator } from '@/domain/indicators/validators/indicator-validator';

export class CreateIndicatorUseCaseImpl implements CreateIndicatorUseCase {
  constructor(
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly categoriesRepository: CategoriesRepository,
    private readonly indicatorValidator: IndicatorValidator,
  ) {}

  async execute(
    categoryId: number,
    description: string,
    highScoreMeaning: string,
    title: string,
  ): Promise<number> {
    await this.indicatorValidator.validate(highScoreMeaning, title, description);
    await this.categoriesRepository.getById(categoryId);
    return this.indicatorsRepository.create(categoryId, description, highScoreMeaning, title);
  }
}
