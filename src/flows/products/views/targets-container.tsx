import baselineRocketLaunch from '@iconify-icons/ic/baseline-rocket-launch';
import { mdiBullseyeArrow } from '@mdi/js';
import { mdiGlyph, svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { ClockToken } from '@/core/utils/clock';
import type { Target } from '@/domain/targets/models/target';
import { useS } from '@/generated/intl/localization';
import { TargetItem } from '@/flows/products/views/target-item';
import { AppIcon } from '@/ui/views/app-icon';
import { SectionHeader } from '@/ui/views/section-header';
import './targets-container.css';

const rocketIcon = svgGlyph(baselineRocketLaunch);
const bullseyeIcon = mdiGlyph(mdiBullseyeArrow);

/** Props of {@link TargetsContainer}. */
export interface TargetsContainerProps {
  /** When development started; none while the idea is not a product. */
  productStartDate?: Date;
  /** Earliest deadline first. */
  targets: readonly Target[];
  onAdd: () => void;
  onTargetTap: (targetId: number) => void;
  onCheck: (targetId: number, isChecked: boolean) => void;
}

/** The Goals tab: the product's goals with their deadlines, or why there are none yet. */
export function TargetsContainer({
  productStartDate,
  targets,
  onAdd,
  onTargetTap,
  onCheck,
}: TargetsContainerProps) {
  const s = useS();
  const now = useService(ClockToken).now();
  if (productStartDate === undefined) {
    return (
      <div className="targets-message" data-testid="targets-container">
        <AppIcon glyph={rocketIcon} size={64} />
        <p className="targets-message__title">{s.targetsContainerProductNotStartedTitle}</p>
        <p>{s.targetsContainerProductNotStartedSubtitle}</p>
      </div>
    );
  }
  return (
    <div className="targets" data-testid="targets-container">
      <SectionHeader
        title={s.targetsPageTitle}
        subtitle={s.targetsPageSubtitle}
        actionLabel={s.targetsContainerAddTargetButtonLabel}
        onAction={onAdd}
      />
      {targets.length === 0 ? (
        <div className="targets-message targets-message--empty">
          <AppIcon glyph={bullseyeIcon} size={56} />
          <p>{s.targetsEmptyListLabel}</p>
        </div>
      ) : (
        <ul className="targets__list" aria-label={s.targetsPageTitle}>
          {targets.map((target) => (
            <li key={target.id}>
              <TargetItem
                start={productStartDate}
                target={target}
                now={now}
                onTap={onTargetTap}
                onCheck={onCheck}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
