import type { FeaturesRepository } from '@/domain/features/repositories/features-repository';
import type { DeleteFeatureUseCase } from '@/domain/features/use_cases/delete-feature-use-case';

export class DeleteFeatureUseCaseImpl implements DeleteFeatureUseCase {
  constructor(private readonly featuresRepository: FeaturesRepository) {}

  execute(featureId: number): Promise<number> {
    return this.featuresRepository.delete(featureId);
  }
}
