import { describe, expect, it } from 'vitest';
import { prettyDate } from '@/core/utils/pretty-date';

describe('prettyDate', () => {
  it.each([
    [new Date(2025, 2, 5), '05 Mar 2025'],
    [new Date(2026, 0, 1), '01 Jan 2026'],
    [new Date(2024, 11, 31, 23, 59, 59), '31 Dec 2024'],
    [new Date(2030, 8, 14, 0, 0, 1), '14 Sep 2030'],
  ])('writes %s as %s', (date, expected) => {
    expect(prettyDate(date)).toBe(expected);
  });
});

describe('prettyDate against the date library it replaces', () => {
  it('writes every day of a leap year, far years and the first years as the library does', async () => {
    const { format } = await import('date-fns');
    const { enUS } = await import('date-fns/locale');
    const days = Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i, 12));
    const far = [
      new Date(9999, 11, 31),
      new Date(12345, 5, 1),
      new Date(1970, 0, 1, 0, 0, 0),
      new Date(-1, 6, 4),
    ];
    const early = new Date(0, 0, 1);
    early.setFullYear(5);
    for (const date of [...days, ...far, early]) {
      expect(prettyDate(date)).toBe(format(date, 'dd MMM yyyy', { locale: enUS }));
    }
  });

  it('refuses an invalid date as the library does', () => {
    expect(() => prettyDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});
