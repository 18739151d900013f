import { mdiCheck } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import type { Target } from '@/domain/targets/models/target';
import { targetIconGlyphs } from '@/flows/products/helpers/target-icon-glyphs';
import { useS } from '@/generated/intl/localization';
import {
  getDeadlineViewData,
  getProgressColor,
  getValueAsString,
} from '@/flows/products/helpers/target-extension';
import { AppIcon } from '@/ui/views/app-icon';
import { shownText } from '@/ui/views/shown-text';
import './target-card-item.css';
import { textColor } from '@/theme/text-color';

const checkIcon = mdiGlyph(mdiCheck);

/** One goal on a product card: its icon and title, then the days left or a check mark. */
export function TargetCardItem({ target, now }: { target: Target; now: Date }) {
  const s = useS();
  const color = getProgressColor(target, now);
  const deadline = getDeadlineViewData(target, now, s);
  return (
    <div className="target-row" style={{ color: textColor(color) }} data-checked={target.isChecked}>
      <AppIcon glyph={targetIconGlyphs[target.icon]} size={22} color={color} />
      <div className="target-row__text">
        <span className="target-row__title app-clamp">{shownText(target.title, 2)}</span>
        {target.isChecked && (
          <span className="target-row__value">{getValueAsString(target, s)}</span>
        )}
      </div>
      {target.isChecked ? (
        <AppIcon glyph={checkIcon} size={22} color={color} />
      ) : (
        <span className="target-row__deadline" style={{ color: textColor(deadline.color) }}>
          <span>{deadline.text}</span>
          <AppIcon glyph={deadline.icon} size={18} color={deadline.color} />
        </span>
      )}
    </div>
  );
}
