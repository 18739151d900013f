import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { NoteValidator } from '@/domain/notes/validators/note-validator';
import { S } from '@/generated/intl/l10n';
import { refuseLongerThan } from '@/core/domain/text-length';
import { noteTextLimits } from '@/domain/notes/rules/note-text-limits';

export class NoteValidatorImpl implements NoteValidator {
  validate(content: string): void {
    if (content.length === 0) {
      throw new ValidationException('content', S.current.errorNoteContentFieldEmpty);
    }
    refuseLongerThan('content', content, noteTextLimits.content);
  }
}
