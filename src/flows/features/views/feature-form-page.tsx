import outlineDelete from '@iconify-icons/ic/outline-delete';
import { svgGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { AppForm } from '@/ui/views/app-form';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { KeyboardSpacer } from '@/ui/views/keyboard-spacer';
import { SheetHeading } from '@/ui/views/sheet-heading';
import { SmallCustomButton } from '@/ui/views/small-custom-button';
import '@/ui/views/record-form.css';

const deleteIcon = svgGlyph(outlineDelete);

/** Props of {@link FeatureFormPage}. */
export interface FeatureFormPageProps {
  /** A stored feature gets "Edit feature" and a delete button. */
  editing: boolean;
  title: string;
  titleError?: string;
  description: string;
  onTitleChange: (title: string) => void;
  onDescriptionChange: (description: string) => void;
  onSubmit: () => void;
  onDelete: () => void;
  /** Escape: the sheet closes. */
  onCancel: () => void;
}

/** The feature's title and description. */
export function FeatureFormPage(props: FeatureFormPageProps) {
  const s = useS();
  const title = useFollowedController(props.title, props.onTitleChange);
  const description = useFollowedController(props.description, props.onDescriptionChange);
  return (
    <AppForm onSubmit={props.onSubmit} onCancel={props.onCancel}>
      <div className="app-record-form">
        <SheetHeading
          title={props.editing ? s.featureFormEditTitle : s.featureFormNewTitle}
          onDelete={props.editing ? props.onDelete : undefined}
          deleteIcon={deleteIcon}
          deleteLabel={s.deleteButtonLabel}
        />
        <CustomTextField
          label={s.featureFormTitleInputLabel}
          hint={s.featureFormTitleInputHint}
          errorText={props.titleError}
          controller={title}
        />
        <CustomAreaTextField
          label={s.featureFormDescriptionInputLabel}
          hint={s.featureFormDescriptionInputHint}
          controller={description}
        />
        <div className="app-record-form__submit">
          <SmallCustomButton label={s.featureFormSubmitButton} onPress={props.onSubmit} />
        </div>
        <KeyboardSpacer />
      </div>
    </AppForm>
  );
}
