import baselineRocketLaunch from '@iconify-icons/ic/baseline-rocket-launch';
import { useState } from 'react';
import { IonContent } from '@/ui/ionic/ion-content';
import { IonPage } from '@/ui/ionic/ion-page';
import { mdiGenderFemale, mdiGenderMale, mdiGenderMaleFemale, mdiTextBoxOutline } from '@mdi/js';
import { mdiGlyph, svgGlyph } from '@/core/domain/icon';
import { prettyDate } from '@/core/utils/pretty-date';
import { useS } from '@/generated/intl/localization';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';
import { ChipValue } from '@/ui/views/chip-value';
import { ChipsField } from '@/ui/views/chips-field';
import { ChipsFieldController } from '@/ui/views/chips-field-controller';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';
import { CustomButton } from '@/ui/views/custom-button';
import { CustomDatePickerField } from '@/ui/views/custom-date-picker-field';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { CustomTextValueDetails } from '@/ui/views/custom-text-value-details';
import { InfoButton } from '@/ui/views/info-button';
import { InfoLabel } from '@/ui/views/info-label';
import { OptionSelectorInput } from '@/ui/views/option-selector-input';
import { SimpleLabel } from '@/ui/views/simple-label';
import { SmallCustomButton } from '@/ui/views/small-custom-button';

/** A bare page with the shared controls for the browser tests; not part of production builds. */
export function ControlsHarnessScreen() {
  const s = useS();
  const [date, setDate] = useState<Date | undefined>();
  const [gender, setGender] = useState('all');
  const [title] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const [note] = useState(() => new TextEditingController());
  const [chips] = useState(
    () =>
      new ChipsFieldController([
        new ChipValue<number>({ value: 1, label: 'Software', selected: true }),
        new ChipValue<number>({ value: 2, label: 'Hardware', selected: false }),
        new ChipValue<number>({ value: 3, label: 'Services', selected: false }),
      ]),
  );
  return (
    <IonPage id="controls-harness-page">
      <IonContent>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 24 }}>
          <CustomDatePickerField
            label={s.targetFormDeadlineFieldLabel}
            placeholder={s.targetFormDeadlineFieldHint}
            date={date}
            onChange={setDate}
          />
          <output data-testid="picked-date">
            {date ? `${date.toISOString()}|${prettyDate(date)}` : ''}
          </output>
          <CustomTextField
            label={s.ideaTitleInputLabel}
            hint={s.ideaTitleInputHint}
            errorText={s.validationEmptyIdeaTitle}
            controller={title}
          />
          <CustomAreaTextField
            label={s.ideaShortDescriptionInputLabel}
            hint={s.ideaShortDescriptionInputHint}
            controller={description}
          />
          <CustomAreaTextField
            hint={s.noteContentFormInputHint}
            errorText={s.errorNoteContentFieldEmpty}
            controller={note}
          />
          <ChipsField
            label={s.ideaCategoryInputLabel}
            controller={chips}
            emptyView={null}
            leadingView={<SmallCustomButton label={s.newCategoryChipLabel} onPress={() => {}} />}
          />
          <OptionSelectorInput
            label={s.personaFormGender}
            description={s.personaFormInfoLabel}
            options={[
              { value: 'all', label: s.genderAll, icon: mdiGlyph(mdiGenderMaleFemale) },
              { value: 'female', label: s.genderFemale, icon: mdiGlyph(mdiGenderFemale) },
              { value: 'male', label: s.genderMale, icon: mdiGlyph(mdiGenderMale) },
            ]}
            value={gender}
            onChange={setGender}
          />
          <InfoButton
            label={s.newCategoryIndicatorsInfoButtonLabel}
            dialogTitle={s.newCategoryIndicatorsInfoTitle}
            dialogMessage={s.newCategoryIndicatorsInfoDescription}
          />
          <InfoLabel text={s.ideaFormInfoLabel} />
          <div>
            <SimpleLabel
              text={s.ideaCategoryInputLabel}
              backgroundColor="var(--app-primary-container)"
              textColor="var(--app-on-primary-container)"
            />
          </div>
          <CustomTextValueDetails
            icon={mdiGlyph(mdiTextBoxOutline)}
            title={s.ideaDetailsDescriptionTitle}
            placeholder={s.ideaDetailsEmptyDescription}
            value=""
            onTap={() => {}}
          />
          <CustomButton
            label={s.startProductButtonLabel}
            icon={svgGlyph(baselineRocketLaunch)}
            onPress={() => {}}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
