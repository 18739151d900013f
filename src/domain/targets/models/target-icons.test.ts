import { describe, expect, it } from 'vitest';
import {
  defaultTargetIcon,
  targetIconFromName,
  targetIconGlyphs,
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

  it('draws market share and cost structure alike and every other icon with a glyph of its own', () => {
    const glyph = (icon: TargetIcons) => JSON.stringify(targetIconGlyphs[icon]);
    expect(glyph(TargetIcons.marketShare)).toBe(glyph(TargetIcons.costStructure));
    expect(new Set(targetIcons.map(glyph)).size).toBe(37);
  });

  it('reads a stored name back, and a name it does not know as launch', () => {
    expect(targetIconFromName('customerService')).toBe(TargetIcons.customerService);
    for (const name of ['rocket', 'Launch', '', 'toString', 'constructor']) {
      expect(targetIconFromName(name)).toBe(TargetIcons.launch);
    }
  });
});
