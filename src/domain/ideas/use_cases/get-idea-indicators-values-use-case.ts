import { Token } from '@/core/registry/token';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';

/** The indicators tab's rows: one per indicator of the idea's category. */
export interface GetIdeaIndicatorsValuesUseCase {
  /**
   * Highest position first, each with the idea's rating (-1 without one), its note and the stored
   * AI suggestion, the category's thresholds (0 when the category cannot be read) and the band
   * `research`. Empty when the idea has no category.
   */
  execute(ideaId: number): Promise<IdeaIndicatorValueViewData[]>;
}

export const GetIdeaIndicatorsValuesUseCaseToken = new Token<GetIdeaIndicatorsValuesUseCase>(
  'GetIdeaIndicatorsValuesUseCase',
);
