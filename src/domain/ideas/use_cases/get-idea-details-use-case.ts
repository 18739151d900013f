import { Token } from '@/core/registry/token';
import type { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';

/** What the idea details screen shows before scores are computed. */
export interface GetIdeaDetailsUseCase {
  /**
   * The idea with its category's title and thresholds (none and 0 when the category is missing
   * or unreadable), progress and score 0, band `research`, not validated and no product state.
   * A missing idea fails.
   */
  execute(ideaId: number): Promise<IdeaDetailsViewData>;
}

export const GetIdeaDetailsUseCaseToken = new Token<GetIdeaDetailsUseCase>('GetIdeaDetailsUseCase');
