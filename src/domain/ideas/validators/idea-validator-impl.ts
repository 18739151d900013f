import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { IdeaValidator } from '@/domain/ideas/validators/idea-validator';
import { S } from '@/generated/intl/l10n';

const maxTitleLength = 50;

export class IdeaValidatorImpl implements IdeaValidator {
  validate(title: string | null | undefined): void {
    if (title == null || title.length === 0) {
      throw new ValidationException('title', S.current.validationEmptyIdeaTitle);
    }
    if (title.length > maxTitleLength) {
      throw new ValidationException('title', S.current.validationMaxLimitIdeaTitle);
    }
  }
}
