import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { refuseLongerThan } from '@/core/domain/text-length';
import { ideaTextLimits } from '@/domain/ideas/rules/idea-text-limits';
import type { IdeaValidator } from '@/domain/ideas/validators/idea-validator';
import { S } from '@/generated/intl/l10n';

export class IdeaValidatorImpl implements IdeaValidator {
  validate(title: string | null | undefined, description?: string): void {
    if (title == null || title.length === 0) {
      throw new ValidationException('title', S.current.validationEmptyIdeaTitle);
    }
    if (title.length > ideaTextLimits.title) {
      throw new ValidationException('title', S.current.validationMaxLimitIdeaTitle);
    }
    refuseLongerThan('description', description, ideaTextLimits.description);
  }
}
