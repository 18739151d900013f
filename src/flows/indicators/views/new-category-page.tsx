import { useEffect, useRef, useState } from 'react';
import type { Category } from '@/domain/indicators/models/category';
import type { PredefinedCategory } from '@/domain/indicators/models/predefined-category';
import { categoryTextLimits } from '@/domain/indicators/rules/indicator-text-limits';
import { useS } from '@/generated/intl/localization';
import type { DataLoadedState } from '@/flows/indicators/blocs/new-category/new-category-state';
import {
  PredefinedIndicatorCard,
  PredefinedIndicatorList,
} from '@/flows/indicators/views/predefined-indicator-card';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { InfoButton } from '@/ui/views/info-button';
import { shownText } from '@/ui/views/shown-text';
import './indicators.css';

/** Props of {@link HeaderSection}. */
interface HeaderSectionProps {
  categoryTitle: string;
  allowSelectExistingCategories: boolean;
  categories: readonly Category[];
  predefinedCategories: readonly PredefinedCategory[];
  onTitleChanged: (title: string) => void;
  onExistingChosen: (categoryId: number) => void;
}

/** A row of chips that scrolls sideways. */
function ChipRow({ label, children }: { label?: string; children: React.ReactNode }) {
  return (
    <div className="chip-row" role={label ? 'group' : undefined} aria-label={label}>
      {children}
    </div>
  );
}

function HeaderSection({
  categoryTitle,
  allowSelectExistingCategories,
  categories,
  predefinedCategories,
  onTitleChanged,
  onExistingChosen,
}: HeaderSectionProps) {
  const s = useS();
  const [title] = useState(() => new TextEditingController());
  const following = useRef(false);

  useEffect(
    () =>
      title.addListener(() => {
        if (!following.current) onTitleChanged(title.text);
      }),
    [title, onTitleChanged],
  );
  useEffect(() => {
    following.current = true;
    title.setText(categoryTitle);
    following.current = false;
  }, [categoryTitle, title]);

  return (
    <div className="new-category-header">
      {allowSelectExistingCategories && categories.length > 0 && (
        <>
          <h2 className="new-category-header__title">
            {s.newCategoryPageSelectExistingCategoryTitle}
          </h2>
          <ChipRow label={s.newCategoryPageSelectExistingCategoryTitle}>
            {categories.map((category) => (
              <button
                key={category.id}
                type="button"
                className="app-chip"
                onClick={() => onExistingChosen(category.id)}
              >
                {shownText(category.title)}
              </button>
            ))}
          </ChipRow>
          <div className="labelled-divider">
            <span>{s.newCategoryPageSelectOrAddCategoryLabel}</span>
          </div>
        </>
      )}
      <CustomTextField
        label={s.newCategoryFormTitleInputLabel}
        hint={s.newCategoryFormTitleInputHint}
        controller={title}
        limit={categoryTextLimits.title}
      />
      {predefinedCategories.length > 0 && (
        <ChipRow>
          {predefinedCategories.map((category) => (
            <button
              key={category.id}
              type="button"
              className="app-chip"
              onClick={() => onTitleChanged(category.title)}
            >
              {category.title}
            </button>
          ))}
        </ChipRow>
      )}
      <hr className="new-category-header__divider" />
      <h2 className="new-category-header__title">
        {s.newCategoryExplorePredefinedIndicatorsTitle}
      </h2>
      <p className="new-category-header__description">
        {s.newCategoryExplorePredefinedIndicatorsDescription}
      </p>
      <InfoButton
        label={s.newCategoryIndicatorsInfoButtonLabel}
        dialogTitle={s.newCategoryIndicatorsInfoTitle}
        dialogMessage={s.newCategoryIndicatorsInfoDescription}
      />
    </div>
  );
}

/** Props of {@link NewCategoryPage}. */
export interface NewCategoryPageProps {
  state: DataLoadedState;
  onTitleChanged: (title: string) => void;
  onExistingChosen: (categoryId: number) => void;
  onSelect: (indicatorId: string) => void;
}

/** The header, then every catalogue indicator to tick. */
export function NewCategoryPage({
  state,
  onTitleChanged,
  onExistingChosen,
  onSelect,
}: NewCategoryPageProps) {
  const s = useS();
  return (
    <div className="catalogue-page">
      <HeaderSection
        categoryTitle={state.categoryTitle}
        allowSelectExistingCategories={state.allowSelectExistingCategories}
        categories={state.categories}
        predefinedCategories={state.predefinedCategories}
        onTitleChanged={onTitleChanged}
        onExistingChosen={onExistingChosen}
      />
      <PredefinedIndicatorList label={s.newCategoryExplorePredefinedIndicatorsTitle}>
        {state.predefinedIndicators.map((indicator) => (
          <PredefinedIndicatorCard key={indicator.id} indicator={indicator} onSelect={onSelect} />
        ))}
      </PredefinedIndicatorList>
    </div>
  );
}
