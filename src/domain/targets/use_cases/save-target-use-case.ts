import { Token } from '@/core/registry/token';
import type { SaveTargetArgs } from '@/domain/targets/repositories/targets-repository';

/** Stores a product's target as the form gave it. */
export interface SaveTargetUseCase {
  /**
   * Without `id` inserts an unchecked target; with it updates everything but the checked flag. An
   * empty title ("Name cannot be empty") or a missing deadline ("Please select a deadline") fails
   * before anything is written, and so does a title longer than the form takes
   * (`ValidationException` "title").
   */
  execute(args: SaveTargetArgs): Promise<void>;
}

export const SaveTargetUseCaseToken = new Token<SaveTargetUseCase>('SaveTargetUseCase');
