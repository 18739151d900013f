/*
 * Checks how drops in the reversed, drawn list map to ascending indices, and that a row put back
 * reports no move.
 */
import { describe, expect, it } from 'vitest';
import { dropIndices } from '@/flows/indicators/helpers/drop-indices';

// Rows are drawn newest (highest position) on top: row 0 of three is ascending index 2.
describe('dropIndices', () => {
  // Bottom row to the top: oldIndex is 3 - 1 - 2 = 0 and finalIndex 3 - 1 - 0 = 2; an upward move
  // adds one, so newIndex is 3.
  it.each([
    ['top row to the bottom', 0, 2, { oldIndex: 2, finalIndex: 0, newIndex: 0 }],
    ['bottom row to the top', 2, 0, { oldIndex: 0, finalIndex: 2, newIndex: 3 }],
    ['top row one down', 0, 1, { oldIndex: 2, finalIndex: 1, newIndex: 1 }],
    ['bottom row one up', 2, 1, { oldIndex: 0, finalIndex: 1, newIndex: 2 }],
  ])('turns a drop of the %s into ascending indices', (_n, from, to, move) => {
    expect(dropIndices(3, from, to)).toEqual(move);
  });

  it('reports no move for a row dropped where it started', () => {
    expect(dropIndices(3, 1, 1)).toBeUndefined();
  });
});
