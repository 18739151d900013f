import type {
  SaveFeatureArgs,
  FeaturesRepository,
} from '@/domain/features/repositories/features-repository';
import type { SaveFeatureUseCase } from '@/domain/features/use_cases/save-feature-use-case';
import { checkFeatureTexts } from '@/domain/features/rules/feature-texts';

export class SaveFeatureUseCaseImpl implements SaveFeatureUseCase {
  constructor(private readonly featuresRepository: FeaturesRepository) {}

  async execute(args: SaveFeatureArgs): Promise<number> {
    checkFeatureTexts(args);
    return this.featuresRepository.save(args);
  }
}
