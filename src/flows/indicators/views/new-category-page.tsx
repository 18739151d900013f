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
import { CataloguePage } from '@/flows/indicators/views/catalogue-page';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { Divider } from '@/ui/views/divider';
import { InfoButton } from '@/ui/views/info-button';
import { Chip } from '@/ui/views/chip';
import './new-category-page.css';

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
              <Chip
                key={category.id}
                label={category.title}
                oneLine
                onTap={() => onExistingChosen(category.id)}
              />
            ))}
          </ChipRow>
          <div className="labelled-divider">
            <Divider className="labelled-divider__line" />
            <span>{s.newCategoryPageSelectOrAddCategoryLabel}</span>
            <Divider className="labelled-divider__line" />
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
            <Chip
              key={category.id}
              label={category.title}
              oneLine
              onTap={() => onTitleChanged(category.title)}
            />
          ))}
        </ChipRow>
      )}
      <Divider className="new-category-header__divider" />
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
    <CataloguePage>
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
    </CataloguePage>
  );
}
