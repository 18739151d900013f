import type {
  SaveFeatureArgs,
  FeaturesRepository,
} from '@/domain/features/repositories/features-repository';
import type { SaveFeatureUseCase } from '@/domain/features/use_cases/save-feature-use-case';

export class SaveFeatureUseCaseImpl implements SaveFeatureUseCase {
  constructor(private readonly featuresRepository: FeaturesRepository) {}

  execute(args: SaveFeatureArgs): Promise<number> {
    return this.featuresRepository.save(args);
  }
}
