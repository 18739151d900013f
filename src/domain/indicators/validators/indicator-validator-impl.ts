import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { IndicatorValidator } from '@/domain/indicators/validators/indicator-validator';
import { S } from '@/generated/intl/l10n';

export class IndicatorValidatorImpl implements IndicatorValidator {
  async validate(highScoreMeaning: string, title: string): Promise<boolean> {
    if (title.length === 0) {
      throw new ValidationException('title', S.current.errorIndicatorTitleField);
    }
    if (highScoreMeaning.length === 0) {
      throw new ValidationException(
        'highScoreMeaning',
        S.current.errorIndicatorHighScoreMeaningField,
      );
    }
    return true;
  }
}
