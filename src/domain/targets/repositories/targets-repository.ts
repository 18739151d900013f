import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { Target } from '@/domain/targets/models/target';
import type { TargetIcons } from '@/domain/targets/models/target-icons';

/** What `save` writes; without `id` a new, unchecked target is inserted. */
export interface SaveTargetArgs {
  readonly deadline?: Date;
  readonly icon: TargetIcons;
  readonly id?: number;
  /** The product's idea. */
  readonly ideaId: number;
  readonly title: string;
}

/** The targets of every product. */
export interface TargetsRepository extends Repository {
  /** Fails when the id does not exist. */
  getById(id: number): Promise<Target>;
  /** The product's targets in stored order. */
  getByIdeaId(ideaId: number): Promise<Target[]>;
  /**
   * Checks the target first: an empty title fails with "Name cannot be empty", then a missing
   * deadline with "Please select a deadline" (a plain `Error`, writing nothing). Then inserts
   * (resolving to the new id, publishing created with it) or, with an id, updates everything but
   * the checked flag (resolving to the rows changed, publishing updated with that number).
   */
  save(args: SaveTargetArgs): Promise<number>;
  /**
   * Writes the checked flag; resolves to true and publishes updated with the id, even for a
   * missing id.
   */
  checkTarget(id: number, isChecked: boolean): Promise<boolean>;
  /** Publishes deleted with the id. */
  delete(id: number): Promise<void>;
  /** Removes every target of the idea; publishes deleted. */
  deleteByIdeaId(ideaId: number): Promise<void>;
}

export const TargetsRepositoryToken = new Token<TargetsRepository>('TargetsRepository');
