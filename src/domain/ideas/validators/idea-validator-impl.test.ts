import { describe, expect, it } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { IdeaValidatorImpl } from '@/domain/ideas/validators/idea-validator-impl';

const validator = new IdeaValidatorImpl();

const thrownBy = (fn: () => void): unknown => {
  try {
    fn();
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('IdeaValidatorImpl', () => {
  it.each([
    ['one character', 'a'],
    ['exactly 50 characters', 'x'.repeat(50)],
    ['spaces only', '   '],
    ['50 UTF-16 units of emoji', '😀'.repeat(25)],
  ])('accepts a title of %s', (_, title) => {
    expect(() => validator.validate(title)).not.toThrow();
  });

  it.each([
    ['absent', undefined, 'Idea title cannot be empty'],
    ['null', null, 'Idea title cannot be empty'],
    ['empty', '', 'Idea title cannot be empty'],
    ['51 characters', 'x'.repeat(51), 'Idea title cannot be longer than 50 characters'],
    [
      '26 emoji (52 UTF-16 units)',
      '😀'.repeat(26),
      'Idea title cannot be longer than 50 characters',
    ],
  ])('refuses a title that is %s', (_, title, message) => {
    const error = thrownBy(() => validator.validate(title));
    expect(error).toBeInstanceOf(ValidationException);
    expect(error).toMatchObject({ key: 'title', message });
  });
});
