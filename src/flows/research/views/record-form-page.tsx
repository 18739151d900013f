import outlineDelete from '@iconify-icons/ic/outline-delete';
import type { ReactNode } from 'react';
import { svgGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import { useFollowedController } from '@/ui/controllers/use-followed-controller';
import { AppForm } from '@/ui/views/app-form';
import { CustomTextField } from '@/ui/views/custom-text-field';
import { KeyboardSpacer } from '@/ui/views/keyboard-spacer';
import { SheetHeading } from '@/ui/views/sheet-heading';
import { SmallCustomButton } from '@/ui/views/small-custom-button';
import { SheetBody } from '@/ui/views/sheet-body';
import './record-form-page.css';

const deleteIcon = svgGlyph(outlineDelete);

/** The texts of a research form's page. */
export interface RecordFormPageTexts {
  readonly newTitle: string;
  readonly editTitle: string;
  readonly titleLabel: string;
  readonly titleHint: string;
  readonly submit: string;
}

/** Props of {@link RecordFormPage}. */
export interface RecordFormPageProps {
  texts: RecordFormPageTexts;
  /** A stored record gets the edit heading and a delete button. */
  editing: boolean;
  title: string;
  titleError?: string;
  /** The longest title the record takes. */
  titleLimit: number;
  /** Messages under the record's own fields, by field key. */
  validations: Readonly<Record<string, string>>;
  onTitleChange: (title: string) => void;
  onSubmit: () => void;
  onDelete: () => void;
  /** Escape: the sheet closes. */
  onCancel: () => void;
  /** The record's own fields, between the title and "Save". */
  children?: ReactNode;
}

/** A research form: its heading (with delete for a stored record), the title, its fields, "Save". */
export function RecordFormPage(props: RecordFormPageProps) {
  const s = useS();
  const { texts, editing } = props;
  const title = useFollowedController(props.title, props.onTitleChange);
  return (
    <AppForm onSubmit={props.onSubmit} onCancel={props.onCancel}>
      <SheetBody>
        <SheetHeading
          title={editing ? texts.editTitle : texts.newTitle}
          onDelete={editing ? props.onDelete : undefined}
          deleteIcon={deleteIcon}
          deleteLabel={s.deleteButtonLabel}
        />
        <CustomTextField
          label={texts.titleLabel}
          hint={texts.titleHint}
          errorText={props.titleError}
          controller={title}
          limit={props.titleLimit}
        />
        {props.children}
        <div className="app-record-form__submit">
          <SmallCustomButton label={texts.submit} onPress={props.onSubmit} />
        </div>
        <KeyboardSpacer />
      </SheetBody>
    </AppForm>
  );
}
