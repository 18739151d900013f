import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { CategoryValidator } from '@/domain/indicators/validators/category-validator';
import { S } from '@/generated/intl/l10n';
import { refuseLongerThan } from '@/core/domain/text-length';
import { categoryTextLimits } from '@/domain/indicators/rules/indicator-text-limits';

const isFraction = (value: number): boolean => value >= 0 && value <= 1;

export class CategoryValidatorImpl implements CategoryValidator {
  async validate(
    title: string,
    highScoreThreshold: number,
    lowScoreThreshold: number,
  ): Promise<boolean> {
    if (title.length === 0) {
      throw new ValidationException('title', S.current.errorCategoryTitleFieldEmpty);
    }
    refuseLongerThan('title', title, categoryTextLimits.title);
    const valid =
      highScoreThreshold > lowScoreThreshold &&
      isFraction(highScoreThreshold) &&
      isFraction(lowScoreThreshold);
    if (!valid) {
      throw new ValidationException('scoreThreshold', S.current.errorCategoryScoreThresholdInvalid);
    }
    return true;
  }
}
