import { Token } from '@/core/registry/token';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';

/** The ideas page's list: every idea that is not yet a product. */
export interface GetIdeasListUseCase {
  /**
   * Newest first (ideas created in the same second: the higher id first). Each item carries its
   * category's title and thresholds (none and 0 when the category is missing or unreadable),
   * progress and score 0 and the band `research`; the caller fills those in. Descriptions hold
   * only their first `listedDescriptionLength` characters.
   */
  execute(): Promise<IdeaItemViewData[]>;
}

export const GetIdeasListUseCaseToken = new Token<GetIdeasListUseCase>('GetIdeasListUseCase');
