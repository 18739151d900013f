import { Token } from '@/core/registry/token';
import type { SaveFeatureArgs } from '@/domain/features/repositories/features-repository';

/** Stores a feature the idea offers, as the form gave it. */
export interface SaveFeatureUseCase {
  /**
   * Without `id` inserts and resolves to the new id; with it updates and resolves to the rows
   * changed. A title or description longer than the form takes raises `ValidationException` under
   * its field and writes nothing.
   */
  execute(args: SaveFeatureArgs): Promise<number>;
}

export const SaveFeatureUseCaseToken = new Token<SaveFeatureUseCase>('SaveFeatureUseCase');
