/*
 * The year depends on the calendar year, not on nearness: 28 Dec 2026, a week before `now`, gets
 * it; 31 Dec 2027 does not.
 */
import { describe, expect, it } from 'vitest';
import { shortDate } from '@/core/utils/short-date';

describe('shortDate', () => {
  const now = new Date(2027, 0, 4, 9, 30);
  it.each([
    [new Date(2027, 0, 3, 23, 59), '3 Jan'],
    [new Date(2027, 11, 31), '31 Dec'],
    [new Date(2026, 11, 28, 12), '28 Dec 2026'],
    [new Date(2028, 1, 29), '29 Feb 2028'],
  ])('writes %s as %s', (date, expected) => {
    expect(shortDate(date, now)).toBe(expected);
  });
});
