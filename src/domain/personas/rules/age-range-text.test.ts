import { describe, expect, it } from 'vitest';
import { cardAgeText, formAgeText, thumbAgeText } from '@/domain/personas/rules/age-range-text';
import { S } from '@/generated/intl/l10n';

describe('age range texts', () => {
  it.each([
    [0, 100, 'All ages', 'All ages'],
    [0, 40, '<40', '<40'],
    [20, 100, '>20', '>20'],
    [20, 40, '20-40', '20 - 40'],
    [0, 0, '<0', '<0'],
    [100, 100, '>100', '>100'],
    [35, 35, '35-35', '35 - 35'],
  ])('%i to %i reads %s on the card and %s on the control', (start, end, card, form) => {
    expect(cardAgeText(S.current, start, end)).toBe(card);
    expect(formAgeText(S.current, start, end)).toBe(form);
  });

  it.each([
    [0, 100, 'All ages', 'All ages'],
    [20, 100, '20', '100'],
    [0, 40, '0', '40'],
    [35, 35, '35', '35'],
  ])('the thumbs at %i and %i read %s and %s', (start, end, youngest, oldest) => {
    expect(thumbAgeText(S.current, start, start, end)).toBe(youngest);
    expect(thumbAgeText(S.current, end, start, end)).toBe(oldest);
  });
});
