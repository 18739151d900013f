import baselineAdd from '@iconify-icons/ic/baseline-add';
import { svgGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import type { DataLoadedState } from '@/flows/indicators/blocs/new-indicators/new-indicators-state';
import { CataloguePage } from '@/flows/indicators/views/catalogue-page';
import {
  PredefinedIndicatorCard,
  PredefinedIndicatorList,
} from '@/flows/indicators/views/predefined-indicator-card';
import { CustomButton } from '@/ui/views/custom-button';
import './new-indicators-page.css';

const addIcon = svgGlyph(baselineAdd);

/** Props of {@link NewIndicatorsPage}. */
export interface NewIndicatorsPageProps {
  state: DataLoadedState;
  onAddCustom: () => void;
  onSelect: (indicatorId: string) => void;
}

/** "Add custom indicator", then every catalogue indicator to tick. */
export function NewIndicatorsPage({ state, onAddCustom, onSelect }: NewIndicatorsPageProps) {
  const s = useS();
  return (
    <CataloguePage>
      <div className="new-indicators__custom">
        <CustomButton
          label={s.newCustomIndicatorButtonLabel}
          icon={addIcon}
          onPress={onAddCustom}
        />
      </div>
      <PredefinedIndicatorList label={s.newIndicatorsScreenTitle}>
        {state.predefinedIndicators.map((indicator) => (
          <PredefinedIndicatorCard key={indicator.id} indicator={indicator} onSelect={onSelect} />
        ))}
      </PredefinedIndicatorList>
    </CataloguePage>
  );
}
