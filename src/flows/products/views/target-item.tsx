import type { Target } from '@/domain/targets/models/target';
import { targetIconGlyphs } from '@/flows/products/helpers/target-icon-glyphs';
import { targetState } from '@/domain/targets/models/target-state';
import { targetStateColors } from '@/domain/targets/models/target-state-type';
import { useS } from '@/generated/intl/localization';
import { getProgressColor } from '@/flows/products/helpers/target-extension';
import { DeadlineContainer } from '@/flows/products/views/deadline-container';
import { AppIcon } from '@/ui/views/app-icon';
import { Card, CardCoverButton } from '@/ui/views/card';
import { SimpleLabel } from '@/ui/views/simple-label';
import { shownText } from '@/ui/views/shown-text';
import './target-item.css';
import { textColor } from '@/theme/text-color';

/** Props of {@link TargetItem}. */
export interface TargetItemProps {
  start: Date;
  target: Target;
  now: Date;
  onTap: (targetId: number) => void;
  onCheck: (targetId: number, isChecked: boolean) => void;
}

/** One goal of the Goals tab, in its accent colour, with its checkbox. */
export function TargetItem({ start, target, now, onTap, onCheck }: TargetItemProps) {
  const s = useS();
  // Checked, overdue or open: the same colours the products page uses.
  const accent = getProgressColor(target, now);
  const state = targetState(target, now);
  return (
    <Card as="article" tint={accent} className="target-card" data={{ 'data-target-state': state }}>
      <div className="target-card__content">
        <div className="target-card__head">
          <AppIcon
            glyph={targetIconGlyphs[target.icon]}
            size={24}
            color={targetStateColors[state]}
          />
          {/* The title's button covers the card, so a tap anywhere opens the goal. */}
          <CardCoverButton className="target-card__title app-clamp" onTap={() => onTap(target.id)}>
            {shownText(target.title, 3)}
          </CardCoverButton>
        </div>
        {target.isChecked ? (
          <SimpleLabel
            text={s.targetCompletedLabel}
            textColor={textColor(accent)}
            backgroundColor="transparent"
          />
        ) : (
          <DeadlineContainer start={start} deadline={target.deadline} now={now} />
        )}
      </div>
      <input
        type="checkbox"
        className="target-card__check"
        checked={target.isChecked}
        aria-label={shownText(target.title)}
        onChange={(event) => onCheck(target.id, event.target.checked)}
      />
    </Card>
  );
}
