import type { Feature } from '@/domain/features/models/feature';
import type { FeaturesRepository } from '@/domain/features/repositories/features-repository';
import type { GetIdeaFeaturesUseCase } from '@/domain/features/use_cases/get-idea-features-use-case';

export class GetIdeaFeaturesUseCaseImpl implements GetIdeaFeaturesUseCase {
  constructor(private readonly featuresRepository: FeaturesRepository) {}

  execute(ideaId: number): Promise<Feature[]> {
    return this.featuresRepository.getIdeaFeatures(ideaId);
  }
}
