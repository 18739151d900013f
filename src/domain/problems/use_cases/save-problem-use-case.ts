import { Token } from '@/core/registry/token';
import type { SaveProblemArgs } from '@/domain/problems/repositories/problems-repository';

/** Stores a problem the idea solves, as the form gave it. */
export interface SaveProblemUseCase {
  /**
   * Without `id` inserts and resolves to the new id; with it updates and resolves to the rows
   * changed. A title longer than the form takes raises `ValidationException` under
   * its field and writes nothing.
   */
  execute(args: SaveProblemArgs): Promise<number>;
}

export const SaveProblemUseCaseToken = new Token<SaveProblemUseCase>('SaveProblemUseCase');
