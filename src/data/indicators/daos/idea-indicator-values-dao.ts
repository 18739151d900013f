import type {
  IdeaIndicatorValueEntity,
  IdeaIndicatorValuesCompanion,
} from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over "idea_indicator_values", one row per idea and indicator. */
export interface IdeaIndicatorValuesDao {
  getByIdeaId(ideaId: number): Promise<IdeaIndicatorValueEntity[]>;
  /** Inserts, or overwrites the pair's row; resolves to the connection's last inserted row id. */
  insertEntity(record: IdeaIndicatorValuesCompanion): Promise<number>;
  /** The delete operations resolve to the number of rows deleted. */
  deleteByIds(ideaId: number, indicatorId: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
  deleteByIndicatorId(indicatorId: number): Promise<number>;
}

export const IdeaIndicatorValuesDaoToken = new Token<IdeaIndicatorValuesDao>(
  'IdeaIndicatorValuesDao',
);
