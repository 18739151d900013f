/*
 * Draws the problem form by filling the shared record form page with this form's texts, title
 * limit and a pain level selector. The chosen level is owned by the caller: it comes in as a prop,
 * and a new choice goes out through the callback.
 */
import {
  painLevelIcons,
  painLevelLabels,
  painLevels,
  type PainLevel,
} from '@/domain/problems/models/pain-level';
import { problemTextLimits } from '@/domain/problems/rules/problem-texts';
import { useS } from '@/generated/intl/localization';
import type { RecordFormControls } from '@/flows/research/screens/record-form-sheet';
import { RecordFormPage } from '@/flows/research/views/record-form-page';
import { OptionSelectorInput, selectorOptions } from '@/ui/views/option-selector-input';

/** Props of {@link ProblemFormPage}. */
export interface ProblemFormPageProps extends RecordFormControls {
  /** A stored problem gets "Edit problem" and a delete button. */
  editing: boolean;
  painLevel: PainLevel;
  onPainLevelChange: (painLevel: PainLevel) => void;
}

/** The problem's title and pain level. */
export function ProblemFormPage({ painLevel, onPainLevelChange, ...form }: ProblemFormPageProps) {
  const s = useS();
  // Spreading the remaining props first lets the title limit and texts below win over props of the
  // same name. The selector's options follow the order of painLevels, with label and icon looked
  // up per level.
  return (
    <RecordFormPage
      {...form}
      titleLimit={problemTextLimits.title}
      texts={{
        newTitle: s.problemFormNewTitle,
        editTitle: s.problemFormEditTitle,
        titleLabel: s.problemFormTitleInputLabel,
        titleHint: s.problemFormTitleInputHint,
        submit: s.problemFormSubmitButton,
      }}
    >
      <OptionSelectorInput
        label={s.problemFormPainLevelInputLabel}
        description={s.problemFormPainLevelInputHint}
        options={selectorOptions(painLevels, painLevelLabels, painLevelIcons, s)}
        value={painLevel}
        onChange={onPainLevelChange}
      />
    </RecordFormPage>
  );
}
