import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { memo, type CSSProperties } from 'react';
import { scoreTypeColors, scoreTypeIcons } from '@/domain/ideas/models/score-type';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { useS } from '@/generated/intl/localization';
import { SemiCircle } from '@/flows/ideas/views/semi-circle';
import { AppIcon } from '@/ui/views/app-icon';
import { shownText } from '@/ui/views/shown-text';
import { SimpleLabel } from '@/ui/views/simple-label';
import './ideas-page.css';
import { textColor } from '@/theme/text-color';

/** Props of {@link IdeaItemCard}. */
export interface IdeaItemCardProps {
  idea: IdeaItemViewData;
  scoreUtils: ScoreUtils;
  onTap: (idea: IdeaItemViewData) => void;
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
}: IdeaItemCardProps) {
  const s = useS();
  const color = scoreTypeColors[idea.scoreType];
  const score = scoreUtils.getScoreDataFrom(idea.scoreType, idea.researchProgress, idea.score);
  const hasCategory = idea.categoryTitle !== undefined;
  const labelColor = hasCategory ? 'var(--app-primary)' : 'var(--app-disabled)';
  return (
    <button
      type="button"
      className="idea-card ion-activatable"
      style={{ '--band-color': color, '--band-text': textColor(color) } as CSSProperties}
      data-score-type={idea.scoreType}
      onClick={() => onTap(idea)}
    >
      <span className="idea-card__content">
        <span className="idea-card__title">{shownText(idea.title)}</span>
        {idea.description !== '' && (
          <span className="idea-card__description">{shownText(idea.description, 2)}</span>
        )}
        <span className="idea-card__category">
          <SimpleLabel
            text={idea.categoryTitle ?? s.ideaCardEmptySubtitleLabel}
            textColor={labelColor}
            backgroundColor={`color-mix(in srgb, ${labelColor} 14%, transparent)`}
          />
        </span>
      </span>
      <span className="idea-card__panel">
        <SemiCircle color={color} className="idea-card__curve" />
        <span className="idea-card__badge" style={{ color: badgeColor }}>
          <AppIcon glyph={scoreTypeIcons[idea.scoreType]} size={28} />
          <span className="idea-card__score">{score.text}</span>
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
});
