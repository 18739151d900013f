import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { refuseLongerThan } from '@/core/domain/text-length';
import { indicatorTextLimits } from '@/domain/indicators/rules/indicator-text-limits';
import type { IndicatorValidator } from '@/domain/indicators/validators/indicator-validator';
import { S } from '@/generated/intl/l10n';

export class IndicatorValidatorImpl implements IndicatorValidator {
  async validate(highScoreMeaning: string, title: string, description?: string): Promise<boolean> {
    if (title.length === 0) {
      throw new ValidationException('title', S.current.errorIndicatorTitleField);
    }
    refuseLongerThan('title', title, indicatorTextLimits.title);
    if (highScoreMeaning.length === 0) {
      throw new ValidationException(
        'highScoreMeaning',
        S.current.errorIndicatorHighScoreMeaningField,
      );
    }
    refuseLongerThan('highScoreMeaning', highScoreMeaning, indicatorTextLimits.highScoreMeaning);
    refuseLongerThan('descriptionField', description, indicatorTextLimits.description);
    return true;
  }
}
