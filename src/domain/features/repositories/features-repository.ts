import type { IdeaRecordCounts } from '@/core/domain/repositories/idea-record-counts';
import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { Feature } from '@/domain/features/models/feature';

/** What `save` writes; without `id` a new feature is inserted. */
export interface SaveFeatureArgs {
  readonly id?: number;
  readonly ideaId: number;
  readonly title: string;
  readonly description: string;
  readonly isMarked: boolean;
}

/** The features that ideas offer. */
export interface FeaturesRepository extends Repository, IdeaRecordCounts {
  /** Absent when the id does not exist or the read fails. */
  getById(id: number): Promise<Feature | undefined>;
  /** The idea's features in stored order. */
  getIdeaFeatures(ideaId: number): Promise<Feature[]>;
  /**
   * Inserts (resolving to the new id, publishing created with it) or, with an id, updates every
   * column (resolving to the rows changed, publishing updated with that number).
   */
  save(args: SaveFeatureArgs): Promise<number>;
  /** Resolves to the rows deleted; publishes deleted with the id. */
  delete(id: number): Promise<number>;
  /** Removes every feature of the idea; publishes deleted. */
  deleteByIdeaId(ideaId: number): Promise<boolean>;
}

export const FeaturesRepositoryToken = new Token<FeaturesRepository>('FeaturesRepository');
