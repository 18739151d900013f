import type { CSSProperties } from 'react';
import { scoreTypeColors, scoreTypeIcons, scoreTypeLabels } from '@/domain/ideas/models/score-type';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import type { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import { RollingNumber } from '@/ui/views/rolling-number';
import './idea-details-score.css';
import { textColor } from '@/theme/text-color';

/** The idea's score (or research progress) large in its band's colour, over the band label. */
export function IdeaDetailsScore({
  details,
  scoreUtils,
}: {
  details: IdeaDetailsViewData;
  scoreUtils: ScoreUtils;
}) {
  const s = useS();
  const { scoreType } = details;
  const color = scoreTypeColors[scoreType];
  const score = scoreUtils.getScoreDataFrom(scoreType, details.researchProgress, details.score);
  return (
    <div
      className="details-score"
      style={{ '--band-color': color, '--band-text': textColor(color) } as CSSProperties}
      data-testid="details-score"
      data-score-type={scoreType}
    >
      <div className="details-score__row">
        <RollingNumber text={score.text} className="details-score__number" />
        <AppIcon glyph={scoreTypeIcons[scoreType]} size={40} color={color} />
      </div>
      <div className="details-score__label">{scoreTypeLabels[scoreType](s)}</div>
    </div>
  );
}
