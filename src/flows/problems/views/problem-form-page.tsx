import outlineDelete from '@iconify-icons/ic/outline-delete';
import { svgGlyph } from '@/core/domain/icon';
import {
  painLevelIcons,
  painLevelLabels,
  painLevels,
  type PainLevel,
} from '@/domain/problems/models/pain-level';
import { useS } from '@/generated/intl/localization';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { AppForm } from '@/ui/views/app-form';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { KeyboardSpacer } from '@/ui/views/keyboard-spacer';
import { OptionSelectorInput } from '@/ui/views/option-selector-input';
import { SheetHeading } from '@/ui/views/sheet-heading';
import { SmallCustomButton } from '@/ui/views/small-custom-button';
import '@/ui/views/record-form.css';

const deleteIcon = svgGlyph(outlineDelete);

/** Props of {@link ProblemFormPage}. */
export interface ProblemFormPageProps {
  /** A stored problem gets "Edit problem" and a delete button. */
  editing: boolean;
  title: string;
  titleError?: string;
  painLevel: PainLevel;
  onTitleChange: (title: string) => void;
  onPainLevelChange: (painLevel: PainLevel) => void;
  onSubmit: () => void;
  onDelete: () => void;
  /** Escape: the sheet closes. */
  onCancel: () => void;
}

/** The problem's title and pain level. */
export function ProblemFormPage(props: ProblemFormPageProps) {
  const s = useS();
  const title = useFollowedController(props.title, props.onTitleChange);
  return (
    <AppForm onSubmit={props.onSubmit} onCancel={props.onCancel}>
      <div className="app-record-form">
        <SheetHeading
          title={props.editing ? s.problemFormEditTitle : s.problemFormNewTitle}
          onDelete={props.editing ? props.onDelete : undefined}
          deleteIcon={deleteIcon}
          deleteLabel={s.deleteButtonLabel}
        />
        <CustomTextField
          label={s.problemFormTitleInputLabel}
          hint={s.problemFormTitleInputHint}
          errorText={props.titleError}
          controller={title}
        />
        <OptionSelectorInput
          label={s.problemFormPainLevelInputLabel}
          description={s.problemFormPainLevelInputHint}
          options={painLevels.map((value) => ({
            value,
            label: painLevelLabels[value](s),
            icon: painLevelIcons[value],
          }))}
          value={props.painLevel}
          onChange={props.onPainLevelChange}
        />
        <div className="app-record-form__submit">
          <SmallCustomButton label={s.problemFormSubmitButton} onPress={props.onSubmit} />
        </div>
        <KeyboardSpacer />
      </div>
    </AppForm>
  );
}
