import { describe, expect, it } from 'vitest';
import { targetIcons, TargetIcons } from '@/domain/targets/models/target-icons';
import { targetIconGlyphs } from '@/flows/products/helpers/target-icon-glyphs';

describe('targetIconGlyphs', () => {
  it('draws market share and cost structure alike and every other icon with a glyph of its own', () => {
    const glyph = (icon: TargetIcons) => JSON.stringify(targetIconGlyphs[icon]);
    expect(glyph(TargetIcons.marketShare)).toBe(glyph(TargetIcons.costStructure));
    expect(new Set(targetIcons.map(glyph)).size).toBe(37);
  });
});
