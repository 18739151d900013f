import baselineSpeed from '@iconify-icons/ic/baseline-speed';
import { useRef, useState } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { IonReorder, IonReorderGroup } from '@/ui/ionic/ion-reorder';
import type { ReorderEndCustomEvent } from '@ionic/core';
import { mdiPlus } from '@mdi/js';
import { svgGlyph, mdiGlyph } from '@/core/domain/icon';
import type { Indicator } from '@/domain/indicators/models/indicator';
import { useS } from '@/generated/intl/localization';
import { dropIndices } from '@/flows/indicators/helpers/drop-indices';
import { CategoryCardMenu, MenuItem } from '@/flows/indicators/views/category-card-menu';
import { IndicatorCategoryItem } from '@/flows/indicators/views/indicator-category-item';
import type { IndicatorsCardViewData } from '@/flows/indicators/view_data/indicators-card-view-data';
import { AppIcon } from '@/ui/views/app-icon';
import { Card } from '@/ui/views/card';
import { InfoLabel } from '@/ui/views/info-label';
import { shownText } from '@/ui/views/shown-text';
import './category-indicators-card.css';

const plusIcon = mdiGlyph(mdiPlus);
const emptyIcon = svgGlyph(baselineSpeed);

/** Props of {@link CategoryIndicatorsCard}. */
export interface CategoryIndicatorsCardProps {
  data: IndicatorsCardViewData;
  /** Changes with every state of the overview, so a refused drop is drawn back. */
  revision: unknown;
  reorderMode: boolean;
  onToggleReorder: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onAddIndicator: () => void;
  onEditIndicator: (indicator: Indicator) => void;
  /** Indices into the ascending list; `newIndex` counted before the indicator was taken out. */
  onReorder: (oldIndex: number, newIndex: number) => void;
}

const idsOf = (indicators: readonly Indicator[]) => indicators.map((indicator) => indicator.id);
const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * One category: its title and menu, "Add new indicator", and its indicators with the newest on
 * top. While reordering, rows are dragged with the platform's reorder group; the card draws the
 * dropped order itself until the container answers, and never lets the group move rows.
 */
export function CategoryIndicatorsCard({
  data,
  revision,
  reorderMode,
  onToggleReorder,
  onEdit,
  onDelete,
  onAddIndicator,
  onEditIndicator,
  onReorder,
}: CategoryIndicatorsCardProps) {
  const s = useS();
  // The order shown between a drop and the container's next state.
  const [dropped, setDropped] = useState<{ order: readonly Indicator[]; revision: unknown }>();
  // The ids shown when the drag began; a drop onto a list that changed meanwhile is ignored.
  const dragStart = useRef<readonly number[] | undefined>(undefined);
  const ascending = dropped && dropped.revision === revision ? dropped.order : data.indicators;
  const rows = [...ascending].reverse();

  const onReorderEnd = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    // The rows are React's to move: the group only puts them back.
    event.detail.complete(false);
    const started = dragStart.current;
    dragStart.current = undefined;
    if (!started || !sameIds(started, idsOf(ascending))) return;
    const move = dropIndices(ascending.length, from, to);
    if (!move) return;
    const reordered = [...ascending];
    const [taken] = reordered.splice(move.oldIndex, 1);
    reordered.splice(move.finalIndex, 0, taken);
    setDropped({ order: reordered, revision });
    onReorder(move.oldIndex, move.newIndex);
  };

  let indicators;
  if (data.indicators.length === 0) {
    indicators = (
      <div className="category-card__empty">
        <AppIcon glyph={emptyIcon} size={40} />
        <p>{s.categoryCardEmptyIndicatorsLabel}</p>
      </div>
    );
  } else if (data.indicators.length === 1) {
    const [only] = data.indicators;
    indicators = (
      <IndicatorCategoryItem
        title={only.title}
        description={only.description}
        reorderMode={false}
        onEdit={() => onEditIndicator(only)}
      />
    );
  } else {
    indicators = (
      <>
        <IonReorderGroup
          className="category-card__rows"
          disabled={!reorderMode}
          onIonReorderStart={() => (dragStart.current = idsOf(ascending))}
          onIonReorderEnd={onReorderEnd}
        >
          {rows.map((indicator) => (
            <IonReorder key={indicator.id} className="category-card__row">
              <IndicatorCategoryItem
                title={indicator.title}
                description={indicator.description}
                reorderMode={reorderMode}
                onEdit={() => onEditIndicator(indicator)}
              />
            </IonReorder>
          ))}
        </IonReorderGroup>
        {reorderMode && (
          <div className="category-card__hint">
            <InfoLabel text={s.categoryCardIndicatorsReorderHint} />
          </div>
        )}
      </>
    );
  }

  return (
    <Card as="section" className="category-card" aria-label={shownText(data.title)}>
      <header className="category-card__header">
        <h2 className="category-card__title app-clamp">{shownText(data.title, 3)}</h2>
        <CategoryCardMenu
          canReorder={data.indicators.length > 1}
          reorderMode={reorderMode}
          categoryTitle={shownText(data.title)}
          onSelect={(item) => {
            if (item === MenuItem.edit) onEdit();
            else if (item === MenuItem.reorder) onToggleReorder();
            else onDelete();
          }}
        />
      </header>
      <button type="button" className="category-card__add ion-activatable" onClick={onAddIndicator}>
        <AppIcon glyph={plusIcon} size={20} />
        <span>{s.categoryCardNewIndicatorButton}</span>
        <IonRippleEffect />
      </button>
      {indicators}
    </Card>
  );
}
