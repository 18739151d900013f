import { mdiDeleteOutline } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { noteTextLimits } from '@/domain/notes/rules/note-text-limits';
import { useS } from '@/generated/intl/localization';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { AppForm } from '@/ui/views/app-form';
import { CustomAreaTextField } from '@/ui/views/custom-area-text-field';
import { CustomButton } from '@/ui/views/custom-button';
import { KeyboardSpacer } from '@/ui/views/keyboard-spacer';
import { SheetBody } from '@/ui/views/sheet-body';
import { SheetHeading } from '@/ui/views/sheet-heading';

const deleteIcon = mdiGlyph(mdiDeleteOutline);

/** Props of {@link NoteForm}. */
export interface NoteFormProps {
  /** An existing note gets "Edit note" and a delete button. */
  editing: boolean;
  content: string;
  contentError?: string;
  onContentChange: (content: string) => void;
  onSubmit: () => void;
  onDelete: () => void;
  /** Escape: the sheet closes. */
  onCancel: () => void;
}

/** The note's text with "Save"; a stored note can also be deleted. */
export function NoteForm({
  editing,
  content,
  contentError,
  onContentChange,
  onSubmit,
  onDelete,
  onCancel,
}: NoteFormProps) {
  const s = useS();
  const controller = useFollowedController(content, onContentChange);
  return (
    <AppForm onSubmit={onSubmit} onCancel={onCancel}>
      <SheetBody>
        <SheetHeading
          title={editing ? s.editNoteFormTitle : s.newNoteFormTitle}
          onDelete={editing ? onDelete : undefined}
          deleteIcon={deleteIcon}
          deleteLabel={s.deleteNoteDialogTitle}
        />
        <CustomAreaTextField
          hint={s.noteContentFormInputHint}
          errorText={contentError}
          controller={controller}
          limit={noteTextLimits.content}
        />
        <CustomButton label={s.noteFormSubmitButton} onPress={onSubmit} />
        <KeyboardSpacer />
      </SheetBody>
    </AppForm>
  );
}
