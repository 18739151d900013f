import { describe, expect, it } from 'vitest';
import {
  defaultTargetIcon,
  targetIconFromName,
  targetIcons,
  TargetIcons,
} from '@/domain/targets/models/target-icons';

describe('TargetIcons', () => {
  it('lists the 38 icons in picker order, new targets starting with launch', () => {
    expect(targetIcons).toHaveLength(38);
    expect([
      targetIcons[0],
      targetIcons[2],
      targetIcons[22],
      targetIcons[32],
      targetIcons[37],
    ]).toEqual([
      TargetIcons.people,
      TargetIcons.launch,
      TargetIcons.marketShare,
      TargetIcons.costStructure,
      TargetIcons.highLevelConcept,
    ]);
    expect(defaultTargetIcon).toBe(TargetIcons.launch);
  });

  it('reads a stored name back, and a name it does not know as launch', () => {
    expect(targetIconFromName('customerService')).toBe(TargetIcons.customerService);
    for (const name of ['rocket', 'Launch', '', 'toString', 'constructor']) {
      expect(targetIconFromName(name)).toBe(TargetIcons.launch);
    }
  });
});
