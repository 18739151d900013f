import { Token } from '@/core/registry/token';

/** Removes a feature. */
export interface DeleteFeatureUseCase {
  /** Resolves to the number of rows deleted. */
  execute(featureId: number): Promise<number>;
}

export const DeleteFeatureUseCaseToken = new Token<DeleteFeatureUseCase>('DeleteFeatureUseCase');
