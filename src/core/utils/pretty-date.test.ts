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
