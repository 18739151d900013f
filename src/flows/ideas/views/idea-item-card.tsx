import { memo } from 'react';
import { scoreTypeColors, scoreTypeIcons } from '@/domain/ideas/models/score-type';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { CategoryLabel } from '@/flows/ideas/views/category-label';
import { SemiCircle } from '@/flows/ideas/views/semi-circle';
import { WeakSpotMarker } from '@/flows/ideas/views/weak-spot-marker';
import { AppIcon } from '@/ui/views/app-icon';
import { TappableCard } from '@/ui/views/card';
import { shownText } from '@/ui/views/shown-text';
import './idea-item-card.css';

/** Props of {@link IdeaItemCard}. */
export interface IdeaItemCardProps {
  idea: IdeaItemViewData;
  scoreUtils: ScoreUtils;
  onTap: (idea: IdeaItemViewData) => void;
  /** Held down: starts selecting ideas with this one. */
  onLongPress?: (idea: IdeaItemViewData) => void;
  /** While ideas are being selected, whether this one is ticked; none otherwise. */
  selected?: boolean;
}

const badgeColor = '#FAF8F5';

/**
 * One idea of the list, shadowed and closed off on the right in its band's colour. Drawn again
 * only when its idea or handlers change, not whenever the list moves its cards.
 */
export const IdeaItemCard = memo(function IdeaItemCard({
  idea,
  scoreUtils,
  onTap,
  onLongPress,
  selected,
}: IdeaItemCardProps) {
  const color = scoreTypeColors[idea.scoreType];
  const score = scoreUtils.getScoreDataFrom(idea.scoreType, idea.researchProgress, idea.score);
  return (
    <TappableCard
      tint={color}
      className="idea-card"
      data={{ 'data-score-type': idea.scoreType }}
      onTap={() => onTap(idea)}
      onLongPress={onLongPress && (() => onLongPress(idea))}
      pressed={selected}
    >
      {selected !== undefined && <span className="idea-card__tick" aria-hidden="true" />}
      <span className="idea-card__content">
        <span className="idea-card__title">{shownText(idea.title)}</span>
        {idea.description !== '' && (
          <span className="idea-card__description">{shownText(idea.description, 2)}</span>
        )}
        <span className="idea-card__category">
          <CategoryLabel title={idea.categoryTitle} />
          {idea.weakSpot && <WeakSpotMarker weakSpot={idea.weakSpot} />}
        </span>
      </span>
      <span className="idea-card__panel">
        <SemiCircle color={color} className="idea-card__curve" />
        <span className="idea-card__badge" style={{ color: badgeColor }}>
          <AppIcon glyph={scoreTypeIcons[idea.scoreType]} size={28} />
          <span className="idea-card__score">{score.text}</span>
        </span>
      </span>
    </TappableCard>
  );
});
