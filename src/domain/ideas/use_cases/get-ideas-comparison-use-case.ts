import { Token } from '@/core/registry/token';
import type { IdeasComparison } from '@/domain/ideas/models/ideas-comparison';

/** Ideas side by side, as the compare screen shows them. */
export interface GetIdeasComparisonUseCase {
  /**
   * The ideas of those ids that exist, in the order given (a repeated id once), each with its
   * scorecard (without notes, suggestions or description) and research counts. Each table is read
   * once, whatever the number of ideas: the research records by one count per table.
   */
  execute(ideaIds: readonly number[]): Promise<IdeasComparison>;
}

export const GetIdeasComparisonUseCaseToken = new Token<GetIdeasComparisonUseCase>(
  'GetIdeasComparisonUseCase',
);
