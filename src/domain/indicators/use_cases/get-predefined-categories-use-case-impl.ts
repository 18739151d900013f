import type {
  PredefinedCatalogue,
  PredefinedCategoriesRepository,
} from '@/domain/indicators/repositories/predefined-categories-repository';
import type { GetPredefinedCategoriesUseCase } from '@/domain/indicators/use_cases/get-predefined-categories-use-case';

export class GetPredefinedCategoriesUseCaseImpl implements GetPredefinedCategoriesUseCase {
  constructor(private readonly predefinedCategoriesRepository: PredefinedCategoriesRepository) {}

  execute(): Promise<PredefinedCatalogue> {
    return this.predefinedCategoriesRepository.getCategoriesAndIndicators();
  }
}
