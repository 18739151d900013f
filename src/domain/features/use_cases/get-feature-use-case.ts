import { Token } from '@/core/registry/token';
import type { Feature } from '@/domain/features/models/feature';

/** Reads one feature. */
export interface GetFeatureUseCase {
  /** Absent when the feature does not exist or cannot be read. */
  execute(featureId: number): Promise<Feature | undefined>;
}

export const GetFeatureUseCaseToken = new Token<GetFeatureUseCase>('GetFeatureUseCase');
