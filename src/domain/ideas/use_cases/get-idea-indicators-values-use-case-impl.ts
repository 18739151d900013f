import { ScoreType } from '@/domain/ideas/models/score-type';
import type { GetIdeaIndicatorsValuesUseCase } from '@/domain/ideas/use_cases/get-idea-indicators-values-use-case';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import {
  indicatorRowsOf,
  type IdeaIndicatorValueViewData,
} from '@/domain/ideas/view_data/idea-indicator-value-view-data';

export class GetIdeaIndicatorsValuesUseCaseImpl implements GetIdeaIndicatorsValuesUseCase {
  constructor(private readonly getIdeaScorecard: GetIdeaScorecardUseCase) {}

  async execute(ideaId: number): Promise<IdeaIndicatorValueViewData[]> {
    const rows = indicatorRowsOf(await this.getIdeaScorecard.execute(ideaId));
    // Its callers fill in the bands themselves.
    return rows.map((row) => row.copyWith({ scoreType: ScoreType.research }));
  }
}
