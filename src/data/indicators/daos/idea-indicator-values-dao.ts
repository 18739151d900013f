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
  /** Idea, indicator and value of every row, or of the given ideas' rows, in one statement. */
  getAllValues(
    ideaIds?: readonly number[],
  ): Promise<Array<Pick<IdeaIndicatorValueEntity, 'ideaId' | 'indicatorId' | 'value'>>>;
}

export const IdeaIndicatorValuesDaoToken = new Token<IdeaIndicatorValuesDao>(
  'IdeaIndicatorValuesDao',
);
