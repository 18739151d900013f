import baselineCheck from '@iconify-icons/ic/baseline-check';
import { svgGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import { CustomFab } from '@/ui/views/custom-fab';
import './predefined-indicators-fab-container.css';

const checkIcon = svgGlyph(baselineCheck);

/** Props of {@link PredefinedIndicatorsFabContainer}. */
export interface PredefinedIndicatorsFabContainerProps {
  count: number;
  enabled: boolean;
  onSave: () => void;
}

/** The ticked count, slid in from the left once there is one. */
function PredefinedIndicatorsCountContainer({ count }: { count: number }) {
  const s = useS();
  const shown = count > 0;
  return (
    <div
      className={shown ? 'fab-counter fab-counter--shown' : 'fab-counter'}
      aria-hidden={!shown}
      aria-live="polite"
      data-testid="selected-counter"
    >
      <div className="fab-counter__count">
        {s.newCategorySelectedIndicatorsLabel(String(count))}
      </div>
      <div className="fab-counter__hint">{s.newCategorySelectedIndicatorsRecommendationLabel}</div>
    </div>
  );
}

/** The counter panel and the save button, which slides out of reach while saving is not possible. */
export function PredefinedIndicatorsFabContainer({
  count,
  enabled,
  onSave,
}: PredefinedIndicatorsFabContainerProps) {
  const s = useS();
  return (
    <div className="fab-row">
      <PredefinedIndicatorsCountContainer count={count} />
      <div
        className={enabled ? 'fab-row__save fab-row__save--shown' : 'fab-row__save'}
        inert={!enabled}
        data-testid="save-selection"
      >
        <CustomFab icon={checkIcon} onPress={onSave} accessibilityLabel={s.saveButtonLabel} />
      </div>
    </div>
  );
}
