import { Token } from '@/core/registry/token';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import type { EarlierRating } from '@/flows/ideas/helpers/earlier-ratings';

/** Opens the sheet in which one indicator of an idea is rated. */
export interface IdeaIndicatorValueModalHelper {
  /**
   * Shows the rating sheet for the row. `onChange` gets the value (stars / 5, or -1) and the note
   * whenever either is saved; `onResetSuggestion` runs when the shown suggestion is dropped. The
   * sheet lists `earlierRatings` (newest first) as they were when it opened.
   */
  showModal(
    row: IdeaIndicatorValueViewData,
    onChange: (value: number, note: string) => void,
    onResetSuggestion: () => void,
    earlierRatings?: readonly EarlierRating[],
  ): void;
}

export const IdeaIndicatorValueModalHelperToken = new Token<IdeaIndicatorValueModalHelper>(
  'IdeaIndicatorValueModalHelper',
);
