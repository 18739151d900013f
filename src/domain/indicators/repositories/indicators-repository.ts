import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { Indicator } from '@/domain/indicators/models/indicator';

/** The indicators of every category, each with a sort position. */
export interface IndicatorsRepository extends Repository {
  /** Fails when the id does not exist. */
  get(id: number): Promise<Indicator>;
  /** The category's indicators in stored order. */
  getByCategoryId(categoryId: number): Promise<Indicator[]>;
  /** Every indicator of every category, in stored order, read at once. */
  getAll(): Promise<Indicator[]>;
  /** The category's indicators by ascending position. */
  getOrderedByCategoryId(categoryId: number): Promise<Indicator[]>;
  /**
   * Stores a new indicator 1000 above the highest position of all categories (1000 on an empty
   * table); resolves to its id and publishes created with it.
   */
  create(
    categoryId: number,
    description: string,
    highScoreMeaning: string,
    title: string,
  ): Promise<number>;
  /** Writes the texts and the category, keeping the position; publishes updated with the id. */
  update(
    categoryId: number,
    description: string,
    highScoreMeaning: string,
    id: number,
    title: string,
  ): Promise<boolean>;
  /** Writes the position alone and publishes nothing: the reordering screen reloads itself. */
  updatePosition(id: number, position: number): Promise<boolean>;
  /** Publishes deleted with the id. */
  delete(id: number): Promise<boolean>;
}

export const IndicatorsRepositoryToken = new Token<IndicatorsRepository>('IndicatorsRepository');
