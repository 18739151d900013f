import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';

/** Props of the list of idea cards, drawn plainly or only near the view. */
export interface IdeaCardListProps {
  ideas: readonly IdeaItemViewData[];
  scoreUtils: ScoreUtils;
  onOpenIdea: (idea: IdeaItemViewData) => void;
  /** A card held down. */
  onLongPressIdea?: (idea: IdeaItemViewData) => void;
  /** While ideas are being selected, the ticked ones; none otherwise. */
  selected?: ReadonlySet<number>;
  label: string;
  /** The position of the card that has the focus as the list is first drawn. */
  focusedIndex?: number;
  /** Called once the list has taken that focus over. */
  onFocusTaken?: () => void;
}
