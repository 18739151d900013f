import { describe, expect, it } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { NoteValidatorImpl } from '@/domain/notes/validators/note-validator-impl';

const validator = new NoteValidatorImpl();

describe('NoteValidatorImpl', () => {
  it.each([
    ['text', 'Ask ten shop owners'],
    ['spaces', '  '],
    ['a line break', '\n'],
  ])('accepts content of %s', (_, content) => {
    expect(() => validator.validate(content)).not.toThrow();
  });

  it('refuses empty content under the "content" key', () => {
    let error: unknown;
    try {
      validator.validate('');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ValidationException);
    expect(error).toMatchObject({ key: 'content', message: 'Note cannot be empty' });
  });
});
