import { featureTextLimits } from '@/domain/features/rules/feature-texts';
import { useS } from '@/generated/intl/localization';
import type { RecordFormControls } from '@/flows/research/screens/record-form-sheet';
import { RecordFormPage } from '@/flows/research/views/record-form-page';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';

/** Props of {@link FeatureFormPage}. */
export interface FeatureFormPageProps extends RecordFormControls {
  /** A stored feature gets "Edit feature" and a delete button. */
  editing: boolean;
  description: string;
  onDescriptionChange: (description: string) => void;
}

/** The feature's title and description. */
export function FeatureFormPage({
  description,
  onDescriptionChange,
  ...form
}: FeatureFormPageProps) {
  const s = useS();
  const descriptionController = useFollowedController(description, onDescriptionChange);
  return (
    <RecordFormPage
      {...form}
      titleLimit={featureTextLimits.title}
      texts={{
        newTitle: s.featureFormNewTitle,
        editTitle: s.featureFormEditTitle,
        titleLabel: s.featureFormTitleInputLabel,
        titleHint: s.featureFormTitleInputHint,
        submit: s.featureFormSubmitButton,
      }}
    >
      <CustomAreaTextField
        label={s.featureFormDescriptionInputLabel}
        hint={s.featureFormDescriptionInputHint}
        errorText={form.validations['description']}
        controller={descriptionController}
        limit={featureTextLimits.description}
      />
    </RecordFormPage>
  );
}
