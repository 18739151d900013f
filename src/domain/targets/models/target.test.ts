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
  it('ignores the checked flag and nothing else', () => {
    expect(target({ isChecked: false }).equals(target({ isChecked: true }))).toBe(true);
    expect(target().equals(target({ deadline: new Date(2024, 4, 10, 0, 0, 1) }))).toBe(false);
  });
});
