import { ScoreType } from '@/domain/ideas/models/score-type';
import type { GetIdeasListUseCase } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import type { GetIdeasScorecardsUseCase } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { ideaItemOf, type IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';

export class GetIdeasListUseCaseImpl implements GetIdeasListUseCase {
  constructor(private readonly getIdeasScorecards: GetIdeasScorecardsUseCase) {}

  async execute(): Promise<IdeaItemViewData[]> {
    const cards = await this.getIdeasScorecards.execute();
    // Its callers fill in the scores themselves.
    return cards.map((card) =>
      ideaItemOf(card).copyWith({ researchProgress: 0, score: 0, scoreType: ScoreType.research }),
    );
  }
}
