import { describe, expect, it } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { CategoryValidatorImpl } from '@/domain/indicators/validators/category-validator-impl';

const validator = new CategoryValidatorImpl();
const invalidThresholds = { key: 'scoreThreshold', message: 'Invalid score thresholds!' };

describe('CategoryValidatorImpl', () => {
  it.each([
    ['the full range', 'Apps', 1, 0],
    ['typical thresholds', 'Apps', 0.7, 0.4],
    ['a title of spaces', ' ', 0.7, 0.4],
    ['thresholds one step apart at the top', 'Apps', 1, 0.99],
  ])('yields true for %s', async (_, title, high, low) => {
    await expect(validator.validate(title, high, low)).resolves.toBe(true);
  });

  it.each([
    ['equal thresholds', 0.5, 0.5],
    ['high below low', 0.3, 0.6],
    ['high above 1', 1.2, 0.4],
    ['high just above 1', 1.01, 0.4],
    ['low below 0', 0.7, -0.01],
    ['a missing number', Number.NaN, 0.4],
  ])('refuses %s', async (_, high, low) => {
    const result = validator.validate('Apps', high, low);
    await expect(result).rejects.toBeInstanceOf(ValidationException);
    await expect(result).rejects.toMatchObject(invalidThresholds);
  });

  it('reports an empty title before looking at the thresholds', async () => {
    await expect(validator.validate('', 0.5, 0.5)).rejects.toMatchObject({
      key: 'title',
      message: 'Fill the category title',
    });
  });
});
