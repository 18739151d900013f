import { mdiNoteTextOutline } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { scoreTypeColors, scoreTypeIcons } from '@/domain/ideas/models/score-type';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import { shownStars } from '@/flows/ideas/helpers/indicator-slider';
import { AppIcon } from '@/ui/views/app-icon';
import { TappableCard } from '@/ui/views/card';
import { Divider } from '@/ui/views/divider';
import { shownText } from '@/ui/views/shown-text';
import './idea-indicator-value.css';

const noteIcon = mdiGlyph(mdiNoteTextOutline);

/** One indicator's card: its title and description, its rating and band, and its note. */
export function IdeaIndicatorValue({
  row,
  onTap,
}: {
  row: IdeaIndicatorValueViewData;
  onTap: (row: IdeaIndicatorValueViewData) => void;
}) {
  const color = scoreTypeColors[row.scoreType];
  const stars = shownStars(row.value);
  return (
    <TappableCard
      tint={color}
      className="indicator-card"
      data={{ 'data-score-type': row.scoreType }}
      onTap={() => onTap(row)}
    >
      <span className="indicator-card__row">
        <span className="indicator-card__texts">
          <span className="indicator-card__title">{shownText(row.indicatorTitle, 3)}</span>
          {row.indicatorDescription !== '' && (
            <span className="indicator-card__description">
              {shownText(row.indicatorDescription, 3)}
            </span>
          )}
        </span>
        {stars !== undefined && <span className="indicator-card__stars">{stars}</span>}
        <AppIcon glyph={scoreTypeIcons[row.scoreType]} size={24} color={color} />
      </span>
      {row.note !== undefined && row.note !== '' && (
        <>
          <Divider />
          <span className="indicator-card__note">
            <AppIcon glyph={noteIcon} size={18} />
            <span className="indicator-card__note-text">{shownText(row.note, 4)}</span>
          </span>
        </>
      )}
    </TappableCard>
  );
}
