import { describe, expect, it } from 'vitest';
import { mdiCalendarCheck, mdiCalendarRemove, mdiCalendarToday } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { Target } from '@/domain/targets/models/target';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { S } from '@/generated/intl/l10n';
import { localeFromName } from '@/generated/intl/locale';
import { deadlineProgress } from '@/flows/products/helpers/deadline-progress';
import {
  getDeadlineViewData,
  getProgressColor,
  getValueAsString,
} from '@/flows/products/helpers/target-extension';
import { DeadlineViewData } from '@/flows/products/view_data/deadline-view-data';

S.load(localeFromName('en_US'));
const s = S.current;

const hour = 60 * 60 * 1000;
const day = 24 * hour;
const now = new Date(2024, 4, 10, 12, 0);
const at = (offsetMs: number) => new Date(now.getTime() + offsetMs);
const target = (deadline: Date, isChecked = false) =>
  new Target({ id: 1, title: 'Launch', deadline, isChecked, icon: TargetIcons.launch });

describe('a target row against the current moment', () => {
  const today = mdiGlyph(mdiCalendarToday);
  const remove = mdiGlyph(mdiCalendarRemove);
  const check = mdiGlyph(mdiCalendarCheck);
  it.each([
    // deadline offset, checked, text, colour, icon, value text
    ['30 h ahead', 30 * hour, false, '1 day left', '#505A64', today, 'In progress'],
    ['20 h ahead', 20 * hour, false, '0 days left', '#505A64', today, 'In progress'],
    ['15 days ahead', 15 * day + hour, false, '15 days left', '#505A64', today, 'In progress'],
    ['50 h past', -50 * hour, false, '2 days passed', '#D92E4E', remove, 'In progress'],
    ['a minute past', -60_000, false, '0 days passed', '#D92E4E', remove, 'In progress'],
    ['checked, long past', -9 * day, true, '', '#7675C0', check, 'Completed'],
  ])('%s', (_, offset, isChecked, text, color, icon, value) => {
    const row = target(at(offset), isChecked);
    expect(getDeadlineViewData(row, now, s)).toEqual(new DeadlineViewData(text, color, icon));
    expect(getProgressColor(row, now)).toBe(color);
    expect(getValueAsString(row, s)).toBe(value);
  });
});

describe('deadlineProgress of a 10-day goal', () => {
  const start = new Date(2024, 4, 1, 9, 0);
  const deadline = new Date(start.getTime() + 10 * day);
  const after = (ms: number) => new Date(start.getTime() + ms);

  it.each([
    // elapsed, progress, line colour, text, text colour
    ['no time', 0, 0, '#505A64', '10 days left', '#505A64'],
    ['7 days 23 hours', 7 * day + 23 * hour, 0.7, '#505A64', '2 days left', '#505A64'],
    ['8 days', 8 * day, 0.8, '#7E3247', '2 days left', '#505A64'],
    ['9 days 20 hours', 9 * day + 20 * hour, 0.9, '#7E3247', '0 days left', '#505A64'],
    ['10 days, the deadline itself', 10 * day, 1, '#D92E4E', '0 days left', '#505A64'],
    ['3 days over', 13 * day + hour, 1, '#D92E4E', '3 days passed', '#D92E4E'],
  ])('after %s', (_, elapsed, progress, lineColor, text, textColor) => {
    const panel = deadlineProgress(start, deadline, after(elapsed));
    const label = panel.passed
      ? s.deadlineDaysPassedLabel(panel.days)
      : s.deadlineDaysRemainingLabel(panel.days);
    expect([panel.progress, panel.lineColor, label, panel.textColor]).toEqual([
      progress,
      lineColor,
      text,
      textColor,
    ]);
  });

  it('puts the marker at the end for a goal due within a day of the start', () => {
    const soon = new Date(start.getTime() + 20 * hour);
    expect(deadlineProgress(start, soon, after(hour)).progress).toBe(1);
  });

  it('keeps the marker at the start when the clock is before the start', () => {
    expect(deadlineProgress(start, deadline, after(-2 * day)).progress).toBe(0);
  });
});
