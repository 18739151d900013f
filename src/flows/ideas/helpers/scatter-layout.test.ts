/*
 * Checks the two layout steps of the scatter drawing: moving apart points that share a spot, and
 * ordering points for stepping through them.
 */
import { describe, expect, it } from 'vitest';
import { readingOrder, spreadCoincident } from '@/flows/ideas/helpers/scatter-layout';

const at = (item: string, x: number, y: number) => ({ item, x, y });

describe('spreadCoincident', () => {
  it('leaves points apart where they are and spreads those on one spot, the first staying', () => {
    const spread = spreadCoincident(
      [at('a', 10, 10), at('b', 50, 50), at('c', 10, 10), at('d', 10.1, 10), at('e', 10, 10)],
      8,
    );
    expect(spread.map((p) => p.item)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(spread.slice(0, 2)).toEqual([at('a', 10, 10), at('b', 50, 50)]);
    // With the default tolerance of 0.5, x = 10.1 gives 20.2, which rounds to 20 just as x = 10
    // does, so d joins a, c and e. Only b, at index 1, is outside the cluster.
    const cluster = [spread[0], ...spread.slice(2)];
    // Every two points of the cluster at least most of the spacing apart.
    for (const p of cluster) {
      for (const q of cluster) {
        if (p !== q) expect(Math.hypot(p.x - q.x, p.y - q.y)).toBeGreaterThan(6);
      }
    }
  });
});

describe('readingOrder', () => {
  it('steps left to right, the lower first on one vertical', () => {
    // y grows downwards, so b1 at y = 9 is the lower of the two on x = 20 and comes before b2.
    const order = readingOrder([at('c', 30, 5), at('a', 10, 5), at('b2', 20, 1), at('b1', 20, 9)]);
    expect(order.map((p) => p.item)).toEqual(['a', 'b1', 'b2', 'c']);
  });
});
