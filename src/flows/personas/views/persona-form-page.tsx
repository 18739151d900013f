import outlineDelete from '@iconify-icons/ic/outline-delete';
import { svgGlyph } from '@/core/domain/icon';
import {
  educationIcons,
  educationLabels,
  educations,
  type Education,
} from '@/domain/personas/models/education';
import { genderIcons, genderLabels, genders, type Gender } from '@/domain/personas/models/gender';
import { incomeIcons, incomeLabels, incomes, type Income } from '@/domain/personas/models/income';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import { AgeSelectorInput } from '@/flows/personas/views/age-selector-input';
import type { IconGlyph } from '@/core/domain/icon';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { AppForm } from '@/ui/views/app-form';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { KeyboardSpacer } from '@/ui/views/keyboard-spacer';
import { OptionSelectorInput, type SelectorOption } from '@/ui/views/option-selector-input';
import { SheetHeading } from '@/ui/views/sheet-heading';
import { SmallCustomButton } from '@/ui/views/small-custom-button';
import '@/ui/views/record-form.css';
import './personas.css';

const deleteIcon = svgGlyph(outlineDelete);

/** What the persona form shows. */
export interface PersonaFormValues {
  readonly title: string;
  readonly startAge: number;
  readonly endAge: number;
  readonly gender: Gender;
  readonly income: Income;
  readonly education: Education;
  readonly occupation: string;
  readonly info: string;
}

/** What the user does on the persona form. */
export interface PersonaFormActions {
  onTitleChange(title: string): void;
  onAgeChange(startAge: number, endAge: number): void;
  onGenderChange(gender: Gender): void;
  onIncomeChange(income: Income): void;
  onEducationChange(education: Education): void;
  onOccupationChange(occupation: string): void;
  onInfoChange(info: string): void;
  onSubmit(): void;
  onDelete(): void;
  /** Escape: the sheet closes. */
  onCancel(): void;
}

/** Props of {@link PersonaFormPage}. */
export interface PersonaFormPageProps {
  /** A stored persona gets "Edit target audience" and a delete button. */
  editing: boolean;
  values: PersonaFormValues;
  titleError?: string;
  actions: PersonaFormActions;
}

function optionsOf<T extends string>(
  members: readonly T[],
  labels: Readonly<Record<T, (s: S) => string>>,
  icons: Readonly<Record<T, IconGlyph>>,
  s: S,
): SelectorOption<T>[] {
  return members.map((value) => ({ value, label: labels[value](s), icon: icons[value] }));
}

/** The target audience's title, age range, three classes, occupation and extra info. */
export function PersonaFormPage({ editing, values, titleError, actions }: PersonaFormPageProps) {
  const s = useS();
  const title = useFollowedController(values.title, actions.onTitleChange);
  const occupation = useFollowedController(values.occupation, actions.onOccupationChange);
  const info = useFollowedController(values.info, actions.onInfoChange);
  return (
    <AppForm onSubmit={actions.onSubmit} onCancel={actions.onCancel}>
      <div className="app-record-form">
        <SheetHeading
          title={editing ? s.personaFormEditTitle : s.personaFormNewTitle}
          onDelete={editing ? actions.onDelete : undefined}
          deleteIcon={deleteIcon}
          deleteLabel={s.deleteButtonLabel}
        />
        <CustomTextField
          label={s.personaFormTitleInputLabel}
          hint={s.personaFormTitleInputHint}
          errorText={titleError}
          controller={title}
        />
        <AgeSelectorInput
          startAge={values.startAge}
          endAge={values.endAge}
          onChange={actions.onAgeChange}
        />
        <OptionSelectorInput
          label={s.personaFormGender}
          options={optionsOf(genders, genderLabels, genderIcons, s)}
          value={values.gender}
          onChange={actions.onGenderChange}
        />
        <OptionSelectorInput
          label={s.personaFormIncome}
          options={optionsOf(incomes, incomeLabels, incomeIcons, s)}
          value={values.income}
          onChange={actions.onIncomeChange}
        />
        <OptionSelectorInput
          label={s.personaFormEducation}
          options={optionsOf(educations, educationLabels, educationIcons, s)}
          value={values.education}
          onChange={actions.onEducationChange}
        />
        <CustomTextField
          label={s.personaFormOccupationInputLabel}
          hint={s.personaFormOccupationInputHint}
          controller={occupation}
        />
        <CustomAreaTextField
          label={s.personaFormInfoLabel}
          hint={s.personaFormInfoHint}
          controller={info}
        />
        <div className="app-record-form__submit">
          <SmallCustomButton label={s.personaFormSaveButton} onPress={actions.onSubmit} />
        </div>
        <KeyboardSpacer />
      </div>
    </AppForm>
  );
}
