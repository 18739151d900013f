import type { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';

/** Development can start once the research is complete, and only once. */
export function canStartDevelopment(details: IdeaDetailsViewData): boolean {
  return details.isValidated && !details.isProduct;
}
