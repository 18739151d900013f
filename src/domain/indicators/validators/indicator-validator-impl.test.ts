import { describe, expect, it } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { IndicatorValidatorImpl } from '@/domain/indicators/validators/indicator-validator-impl';

const validator = new IndicatorValidatorImpl();

describe('IndicatorValidatorImpl', () => {
  it.each([
    ['filled texts', 'No competitors', 'Competitors'],
    ['texts of spaces', ' ', ' '],
  ])('yields true for %s', async (_, highScoreMeaning, title) => {
    await expect(validator.validate(highScoreMeaning, title)).resolves.toBe(true);
  });

  it.each([
    ['an empty title', 'No competitors', '', 'title', 'Please insert a valid title'],
    ['both texts empty, title first', '', '', 'title', 'Please insert a valid title'],
    [
      'an empty high-score meaning',
      '',
      'Competitors',
      'highScoreMeaning',
      'Please insert the meaning of the high score',
    ],
  ])('refuses %s', async (_, highScoreMeaning, title, key, message) => {
    const result = validator.validate(highScoreMeaning, title);
    await expect(result).rejects.toBeInstanceOf(ValidationException);
    await expect(result).rejects.toMatchObject({ key, message });
  });
});
