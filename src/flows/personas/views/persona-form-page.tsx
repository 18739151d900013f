/*
 * Draws the fields for creating or editing a persona inside the shared record form page. Values
 * come in through props and edits go out through callbacks, so nothing here checks or saves them.
 * The age range and the three selectors take their value directly, while the two free texts pass
 * through controllers built from the value and its change callback.
 */
import { educationIcons, educationLabels, educations } from '@/domain/personas/models/education';
import type { Education } from '@/domain/personas/models/education';
import { genderIcons, genderLabels, genders, type Gender } from '@/domain/personas/models/gender';
import { incomeIcons, incomeLabels, incomes, type Income } from '@/domain/personas/models/income';
import { personaTextLimits } from '@/domain/personas/rules/persona-texts';
import { useS } from '@/generated/intl/localization';
import { AgeSelectorInput } from '@/flows/personas/views/age-selector-input';
import type { RecordFormControls } from '@/flows/research/screens/record-form-sheet';
import { RecordFormPage } from '@/flows/research/views/record-form-page';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { OptionSelectorInput, selectorOptions } from '@/ui/views/option-selector-input';

/** What the persona form shows besides the title. */
export interface PersonaFormValues {
  readonly startAge: number;
  readonly endAge: number;
  readonly gender: Gender;
  readonly income: Income;
  readonly education: Education;
  readonly occupation: string;
  /**
   * A plain string, not an optional one: a persona without extra info is given here as an empty
   * string, so the text controller has a string to work with.
   */
  readonly info: string;
}

/** What the user does on the persona's own fields. */
export interface PersonaFormActions {
  /**
   * Both ends arrive in one call, so the receiver can replace the range as a unit and never has to
   * combine a new start with an old end.
   */
  onAgeChange(startAge: number, endAge: number): void;
  onGenderChange(gender: Gender): void;
  onIncomeChange(income: Income): void;
  onEducationChange(education: Education): void;
  onOccupationChange(occupation: string): void;
  onInfoChange(info: string): void;
}

/** Props of {@link PersonaFormPage}. */
export interface PersonaFormPageProps extends RecordFormControls {
  /** A stored persona gets "Edit target audience" and a delete button. */
  editing: boolean;
  /**
   * Values and actions are grouped in objects of their own so that they can be taken out in one
   * step, leaving just the props the shared page needs.
   */
  values: PersonaFormValues;
  actions: PersonaFormActions;
}

/** The target audience's title, age range, three classes, occupation and extra info. */
export function PersonaFormPage({ values, actions, ...form }: PersonaFormPageProps) {
  const s = useS();
  // Both controllers are created before the return and without a condition, because React needs
  // the same hooks in the same order on each render.
  const occupation = useFollowedController(values.occupation, actions.onOccupationChange);
  const info = useFollowedController(values.info, actions.onInfoChange);
  // The rest object holds what remains after values and actions are removed, including the editing
  // flag. It is spread first, so the title limit and texts set here win over props of the same
  // name. Error texts are looked up under the keys 'occupation' and 'info', which must match those
  // used by whoever fills the validations; a key with no entry yields undefined.
  return (
    <RecordFormPage
      {...form}
      titleLimit={personaTextLimits.title}
      texts={{
        newTitle: s.personaFormNewTitle,
        editTitle: s.personaFormEditTitle,
        titleLabel: s.personaFormTitleInputLabel,
        titleHint: s.personaFormTitleInputHint,
        submit: s.personaFormSaveButton,
      }}
    >
      <AgeSelectorInput
        startAge={values.startAge}
        endAge={values.endAge}
        onChange={actions.onAgeChange}
      />
      <OptionSelectorInput
        label={s.personaFormGender}
        options={selectorOptions(genders, genderLabels, genderIcons, s)}
        value={values.gender}
        onChange={actions.onGenderChange}
      />
      <OptionSelectorInput
        label={s.personaFormIncome}
        options={selectorOptions(incomes, incomeLabels, incomeIcons, s)}
        value={values.income}
        onChange={actions.onIncomeChange}
      />
      <OptionSelectorInput
        label={s.personaFormEducation}
        options={selectorOptions(educations, educationLabels, educationIcons, s)}
        value={values.education}
        onChange={actions.onEducationChange}
      />
      <CustomTextField
        label={s.personaFormOccupationInputLabel}
        hint={s.personaFormOccupationInputHint}
        errorText={form.validations['occupation']}
        controller={occupation}
        limit={personaTextLimits.occupation}
      />
      <CustomAreaTextField
        label={s.personaFormInfoLabel}
        hint={s.personaFormInfoHint}
        errorText={form.validations['info']}
        controller={info}
        limit={personaTextLimits.info}
      />
    </RecordFormPage>
  );
}
