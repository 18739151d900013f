import { useEffect, useRef, useState } from 'react';
import { mdiPlus } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import type { Category } from '@/domain/indicators/models/category';
import { ideaTextLimits } from '@/domain/ideas/rules/idea-text-limits';
import { useS } from '@/generated/intl/localization';
import type { DataLoadedState } from '@/flows/ideas/blocs/idea-form/idea-form-state';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { ChipValue } from '@/ui/views/chip-value';
import { ChipsField } from '@/ui/views/chips-field';
import { ChipsFieldController } from '@/ui/views/chips-field-controller';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { InfoLabel } from '@/ui/views/info-label';
import { SmallCustomButton } from '@/ui/views/small-custom-button';
import './idea-form.css';

const plusIcon = mdiGlyph(mdiPlus);

/** Props of {@link IdeaFormPage}. */
export interface IdeaFormPageProps {
  state: DataLoadedState;
  /** Told of every edit the user makes, not of the state written into the fields. */
  onTitleChanged: (title: string) => void;
  onDescriptionChanged: (description: string) => void;
  onCategoryChanged: (categoryId: number | undefined) => void;
  onNewCategory: () => void;
}

function chipsFor(categories: readonly Category[], selectedId: number | undefined) {
  return categories.map(
    (category) =>
      new ChipValue<number>({
        value: category.id,
        label: category.title,
        selected: category.id === selectedId,
      }),
  );
}

function sameChips(a: readonly ChipValue<number>[], b: readonly ChipValue<number>[]): boolean {
  return a.length === b.length && a.every((chip, i) => chip.equals(b[i]));
}

/** The idea form's fields; the controllers follow the state without echoing it back. */
export function IdeaFormPage(props: IdeaFormPageProps) {
  const { state, onNewCategory } = props;
  const s = useS();
  const [title] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const [chips] = useState(() => new ChipsFieldController<number>());
  // Set while the page writes the state into its controllers, so those writes send nothing.
  const following = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const cancels = [
      title.addListener(() => {
        if (!following.current) latest.current.onTitleChanged(title.text);
      }),
      description.addListener(() => {
        if (!following.current) latest.current.onDescriptionChanged(description.text);
      }),
      chips.addListener(() => {
        if (!following.current) latest.current.onCategoryChanged(chips.selectedValue);
      }),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, [title, description, chips]);

  useEffect(() => {
    following.current = true;
    try {
      const titleText = state.title ?? '';
      if (title.text !== titleText) title.text = titleText;
      const descriptionText = state.description ?? '';
      if (description.text !== descriptionText) description.text = descriptionText;
      const wanted = chipsFor(state.categories, state.categoryId);
      if (!sameChips(chips.chips, wanted)) chips.chips = wanted;
    } finally {
      following.current = false;
    }
  }, [state, title, description, chips]);

  const newCategoryButton = (
    <SmallCustomButton label={s.newCategoryChipLabel} icon={plusIcon} onPress={onNewCategory} />
  );
  return (
    <div className="idea-form">
      <CustomTextField
        label={s.ideaTitleInputLabel}
        hint={s.ideaTitleInputHint}
        errorText={state.validations['title']}
        controller={title}
        limit={ideaTextLimits.title}
      />
      <CustomAreaTextField
        label={s.ideaShortDescriptionInputLabel}
        hint={s.ideaShortDescriptionInputHint}
        errorText={state.validations['description']}
        controller={description}
        limit={ideaTextLimits.description}
      />
      <ChipsField
        label={s.ideaCategoryInputLabel}
        controller={chips}
        emptyView={<div>{newCategoryButton}</div>}
        leadingView={newCategoryButton}
      />
      <InfoLabel text={s.ideaFormInfoLabel} />
    </div>
  );
}
