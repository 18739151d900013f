import { describe, expect, it } from 'vitest';
import { datePickerBounds, isFutureDay, isoDay, pickedDay } from '@/ui/views/date-picking';

describe('the date picker rule', () => {
  const now = new Date(2026, 4, 20, 9, 30);

  it.each([
    ['yesterday', '2026-05-19', false],
    ['today', '2026-05-20', false],
    ['tomorrow', '2026-05-21', true],
    ['next year', '2027-01-02', true],
  ])('%s is accepted: %s', (_day, value, accepted) => {
    expect(isFutureDay(pickedDay(value), now)).toBe(accepted);
  });

  it('reports the picked day at local midnight, whatever time the picker adds', () => {
    expect(pickedDay('2026-05-21T14:45:00')).toEqual(new Date(2026, 4, 21));
    expect(isoDay(new Date(2026, 0, 9, 23, 59))).toBe('2026-01-09');
  });

  it('offers 365 days either side of now', () => {
    const { first, last } = datePickerBounds(now);
    expect(isoDay(first)).toBe('2025-05-20');
    expect(isoDay(last)).toBe('2027-05-20');
  });
});
