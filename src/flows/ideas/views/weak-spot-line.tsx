/*
 * Turns a weak spot's view data into one coloured line of text with an icon. The score type picks
 * the band's colour, which the icon takes as it is and the text takes through `textColor`. The
 * label is put together from the title, passed through `shownText`, and the value, turned into
 * whole stars by `wholeStarsOf`.
 */
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import { wholeStarsOf } from '@/domain/ideas/rules/score-band';
import type { WeakSpotViewData } from '@/domain/ideas/view_data/weak-spot-view-data';
import { useS } from '@/generated/intl/localization';
import { weakSpotIcon } from '@/flows/ideas/views/weak-spot-marker';
import { textColor } from '@/theme/text-color';
import { AppIcon } from '@/ui/views/app-icon';
import { shownText } from '@/ui/views/shown-text';
import './weak-spot-line.css';

/** "Weak spot: Competitors, 1 of 5" under the score, in the colour of that rating's band. */
export function WeakSpotLine({ weakSpot }: { weakSpot: WeakSpotViewData }) {
  const s = useS();
  const color = scoreTypeColors[weakSpot.scoreType];
  return (
    <p
      className="weak-spot-line"
      style={{ color: textColor(color) }}
      data-testid="weak-spot"
      data-score-type={weakSpot.scoreType}
    >
      <AppIcon glyph={weakSpotIcon} size={18} color={color} />
      <span className="weak-spot-line__text">
        {s.weakSpotLabel(shownText(weakSpot.indicatorTitle, 2), wholeStarsOf(weakSpot.value))}
      </span>
    </p>
  );
}
