import type { Feature } from '@/domain/features/models/feature';
import type { FeaturesRepository } from '@/domain/features/repositories/features-repository';
import type { GetFeatureUseCase } from '@/domain/features/use_cases/get-feature-use-case';

export class GetFeatureUseCaseImpl implements GetFeatureUseCase {
  constructor(private readonly featuresRepository: FeaturesRepository) {}

  execute(featureId: number): Promise<Feature | undefined> {
    return this.featuresRepository.getById(featureId);
  }
}
