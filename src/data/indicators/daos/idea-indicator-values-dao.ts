import type {
  IdeaIndicatorValueEntity,
  IdeaIndicatorValuesCompanion,
} from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';
import type { IdeaIndicatorPairDao } from '@/data/common/idea-indicator-pair-dao';

/** The statements over "idea_indicator_values", one row per idea and indicator. */
export interface IdeaIndicatorValuesDao extends IdeaIndicatorPairDao<
  IdeaIndicatorValueEntity,
  IdeaIndicatorValuesCompanion
> {
  /** The rows of all the given ideas in one statement, ordered by idea and indicator. */
  getByIdeaIds(ideaIds: readonly number[]): Promise<IdeaIndicatorValueEntity[]>;
}

export const IdeaIndicatorValuesDaoToken = new Token<IdeaIndicatorValuesDao>(
  'IdeaIndicatorValuesDao',
);
