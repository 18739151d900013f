import { Token } from '@/core/registry/token';
import type { SavePersonaArgs } from '@/domain/personas/repositories/personas-repository';

/** Stores a target-audience profile, as the form gave it. */
export interface SavePersonaUseCase {
  /**
   * Without `id` inserts and resolves to the new id; with it updates and resolves to the rows
   * changed. A title, occupation or extra info longer than the form takes raises `ValidationException` under
   * its field and writes nothing.
   */
  execute(args: SavePersonaArgs): Promise<number>;
}

export const SavePersonaUseCaseToken = new Token<SavePersonaUseCase>('SavePersonaUseCase');
