import { Token } from '@/core/registry/token';
import type { Feature } from '@/domain/features/models/feature';

/** An idea's features. */
export interface GetIdeaFeaturesUseCase {
  /** In stored order. */
  execute(ideaId: number): Promise<Feature[]>;
}

export const GetIdeaFeaturesUseCaseToken = new Token<GetIdeaFeaturesUseCase>(
  'GetIdeaFeaturesUseCase',
);
