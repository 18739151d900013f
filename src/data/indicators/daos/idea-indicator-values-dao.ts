import type {
  IdeaIndicatorValueEntity,
  IdeaIndicatorValuesCompanion,
} from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';
import type { IdeaIndicatorPairDao } from '@/data/common/idea-indicator-pair-dao';

/** The statements over "idea_indicator_values", one row per idea and indicator. */
export type IdeaIndicatorValuesDao = IdeaIndicatorPairDao<
  IdeaIndicatorValueEntity,
  IdeaIndicatorValuesCompanion
>;

export const IdeaIndicatorValuesDaoToken = new Token<IdeaIndicatorValuesDao>(
  'IdeaIndicatorValuesDao',
);
