import { Token } from '@/core/registry/token';
import type { Scorecard } from '@/domain/ideas/models/scorecard';

/** One idea's scorecard, as its details screen and every later screen of one idea read it. */
export interface GetIdeaScorecardUseCase {
  /**
   * The idea, its category (none when it cannot be read), its indicators with ratings, notes and
   * suggestions, and its score, band, progress and weakest indicator; each table read once. A
   * missing idea fails with "The idea is missing!".
   */
  execute(ideaId: number): Promise<Scorecard>;
}

export const GetIdeaScorecardUseCaseToken = new Token<GetIdeaScorecardUseCase>(
  'GetIdeaScorecardUseCase',
);
