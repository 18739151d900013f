import { describe, expect, it } from 'vitest';
import { Target, type TargetFields } from '@/domain/targets/models/target';
import { TargetIcons } from '@/domain/targets/models/target-icons';

const target = (overrides: Partial<TargetFields> = {}): Target =>
  new Target({
    id: 1,
    title: 'Launch the MVP',
    deadline: new Date(2024, 4, 10),
    isChecked: false,
    icon: TargetIcons.launch,
    ...overrides,
  });

describe('Target equality', () => {
  it('ignores the checked flag', () => {
    expect(target({ isChecked: false }).equals(target({ isChecked: true }))).toBe(true);
  });

  it('compares deadlines by instant, not by object', () => {
    expect(target({ deadline: new Date(2024, 4, 10) }).equals(target())).toBe(true);
  });

  it.each<[string, Partial<TargetFields>]>([
    ['id', { id: 2 }],
    ['title', { title: 'Raise funds' }],
    ['deadline', { deadline: new Date(2024, 4, 10, 0, 0, 1) }],
    ['icon', { icon: TargetIcons.funding }],
  ])('tells targets apart by %s', (_, change) => {
    expect(target().equals(target(change))).toBe(false);
  });
});
