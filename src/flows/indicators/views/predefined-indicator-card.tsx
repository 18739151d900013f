import { useId, type ReactNode } from 'react';
import baselineCheckCircleOutline from '@iconify-icons/ic/baseline-check-circle-outline';
import baselineRadioButtonUnchecked from '@iconify-icons/ic/baseline-radio-button-unchecked';
import { NavToken } from '@/core/navigation/nav';
import { svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import type { PredefinedIndicator } from '@/domain/indicators/models/predefined-indicator';
import { useS } from '@/generated/intl/localization';
import {
  HorizontalOrientation,
  IndicatorHighValueMeaningButton,
} from '@/flows/indicators/views/indicator-high-value-meaning-button';
import { useLayoutGrid } from '@/ui/hooks/use-layout-grid';
import { AppIcon } from '@/ui/views/app-icon';
import { Card } from '@/ui/views/card';
import './predefined-indicator-card.css';

const selectedIcon = svgGlyph(baselineCheckCircleOutline);
const unselectedIcon = svgGlyph(baselineRadioButtonUnchecked);

/** Props of {@link PredefinedIndicatorCard}. */
export interface PredefinedIndicatorCardProps {
  indicator: PredefinedIndicator;
  onSelect: (id: string) => void;
}

/**
 * A catalogue indicator with its texts and a tick, outlined while ticked: one row of the
 * catalogue's grid, its two cells the high-score meaning and the tick.
 */
export function PredefinedIndicatorCard({ indicator, onSelect }: PredefinedIndicatorCardProps) {
  const s = useS();
  const nav = useService(NavToken);
  const titleId = useId();
  const selected = indicator.isSelected;
  return (
    <Card
      as="li"
      className={selected ? 'predefined-card predefined-card--selected' : 'predefined-card'}
      role="row"
      aria-labelledby={titleId}
    >
      <div className="predefined-card__texts" role="gridcell">
        <div id={titleId} className="predefined-card__title">
          {indicator.title}
        </div>
        <div className="predefined-card__description">{indicator.description}</div>
        <IndicatorHighValueMeaningButton
          text={indicator.highScoreMeaning}
          orientation={HorizontalOrientation.normal}
          onPress={() =>
            void nav.showInfoDialog(
              s.highScoreMeaningInfoMessage(indicator.title, indicator.highScoreMeaning),
              s.highScoreMeaningInfoTitle,
            )
          }
        />
      </div>
      <div role="gridcell">
        <button
          type="button"
          role="checkbox"
          aria-checked={selected}
          aria-label={indicator.title}
          className="predefined-card__tick"
          onClick={() => onSelect(indicator.id)}
        >
          <AppIcon glyph={selected ? selectedIcon : unselectedIcon} size={28} />
        </button>
      </div>
    </Card>
  );
}

/**
 * The catalogue's cards as one grid: a single Tab stop, so that the save button after it is one
 * Tab away wherever the focus is among the cards; the arrows move between the cards' controls.
 */
export function PredefinedIndicatorList({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}) {
  const grid = useLayoutGrid<HTMLUListElement>();
  return (
    <ul className="catalogue-page__list" aria-label={label} {...grid}>
      {children}
    </ul>
  );
}
