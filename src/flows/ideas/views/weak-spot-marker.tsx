import { mdiAlertCircleOutline } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import type { WeakSpotViewData } from '@/domain/ideas/view_data/weak-spot-view-data';
import { useS } from '@/generated/intl/localization';
import { textColor } from '@/theme/text-color';
import { AppIcon } from '@/ui/views/app-icon';
import { shownText } from '@/ui/views/shown-text';
import './weak-spot-marker.css';

/** The weak spot's sign, on the card and under the score. */
export const weakSpotIcon = mdiGlyph(mdiAlertCircleOutline);

/** A card's small marker of its idea's weak spot, read as "Weak spot: Competitors". */
export function WeakSpotMarker({ weakSpot }: { weakSpot: WeakSpotViewData }) {
  const s = useS();
  const color = scoreTypeColors[weakSpot.scoreType];
  const title = shownText(weakSpot.indicatorTitle);
  return (
    <span
      role="img"
      aria-label={s.weakSpotMarkerLabel(title)}
      className="weak-spot-marker"
      style={{ color: textColor(color) }}
      data-score-type={weakSpot.scoreType}
    >
      <AppIcon glyph={weakSpotIcon} size={16} color={color} />
      <span className="weak-spot-marker__title">{title}</span>
    </span>
  );
}
