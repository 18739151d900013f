import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import type { UpdateIndicatorUseCase } from '@/domain/indicators/use_cases/update-indicator-use-case';
import type { IndicatorValidator } from '@/domain/indicators/validators/indicator-validator';

export class UpdateIndicatorUseCaseImpl implements UpdateIndicatorUseCase {
  constructor(
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly categoriesRepository: CategoriesRepository,
    private readonly indicatorValidator: IndicatorValidator,
  ) {}

  async execute(
    categoryId: number,
    description: string,
    highScoreMeaning: string,
    indicatorId: number,
    title: string,
  ): Promise<boolean> {
    await this.indicatorValidator.validate(highScoreMeaning, title, description);
    await this.categoriesRepository.getById(categoryId);
    return this.indicatorsRepository.update(
      categoryId,
      description,
      highScoreMeaning,
      indicatorId,
      title,
    );
  }
}
