import type { IdeaIndicatorValueChangeEntity } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over "idea_indicator_value_changes"; its rows are written by the database. */
export interface IdeaIndicatorValueChangesDao {
  /** The idea's rows in the order they were written. */
  getByIdeaId(ideaId: number): Promise<IdeaIndicatorValueChangeEntity[]>;
  /** Rows deleted. */
  deleteByIdeaId(ideaId: number): Promise<number>;
  /** Rows deleted. */
  deleteByIndicatorId(indicatorId: number): Promise<number>;
}

export const IdeaIndicatorValueChangesDaoToken = new Token<IdeaIndicatorValueChangesDao>(
  'IdeaIndicatorValueChangesDao',
);
