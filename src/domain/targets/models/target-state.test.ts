import { describe, expect, it } from 'vitest';
import { Target } from '@/domain/targets/models/target';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { targetState } from '@/domain/targets/models/target-state';
import { TargetStateType } from '@/domain/targets/models/target-state-type';

const deadline = new Date(2024, 4, 10, 18, 0);
const minute = 60_000;
const at = (offsetMs: number): Date => new Date(deadline.getTime() + offsetMs);

const target = (isChecked: boolean): Target =>
  new Target({ id: 1, title: 'Launch', deadline, isChecked, icon: TargetIcons.launch });

describe('targetState', () => {
  it.each([
    ['unchecked, a minute before the deadline', false, at(-minute), TargetStateType.inDevelopment],
    ['unchecked, at the deadline', false, at(0), TargetStateType.inDevelopment],
    ['unchecked, a minute after the deadline', false, at(minute), TargetStateType.failed],
    ['checked, before the deadline', true, at(-minute), TargetStateType.success],
    ['checked, long overdue', true, at(30 * 24 * 60 * minute), TargetStateType.success],
  ])('%s', (_, isChecked, now, expected) => {
    expect(targetState(target(isChecked), now)).toBe(expected);
  });
});
