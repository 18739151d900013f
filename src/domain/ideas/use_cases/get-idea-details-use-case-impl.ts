import { ScoreType } from '@/domain/ideas/models/score-type';
import type { GetIdeaDetailsUseCase } from '@/domain/ideas/use_cases/get-idea-details-use-case';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import {
  ideaDetailsOf,
  type IdeaDetailsViewData,
} from '@/domain/ideas/view_data/idea-details-view-data';

export class GetIdeaDetailsUseCaseImpl implements GetIdeaDetailsUseCase {
  constructor(private readonly getIdeaScorecard: GetIdeaScorecardUseCase) {}

  async execute(ideaId: number): Promise<IdeaDetailsViewData> {
    const card = await this.getIdeaScorecard.execute(ideaId);
    // Its callers fill in the scores themselves.
    return ideaDetailsOf(card).copyWith({
      researchProgress: 0,
      score: 0,
      scoreType: ScoreType.research,
      isValidated: false,
    });
  }
}
