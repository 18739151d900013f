/** A point to draw, in the drawing's own units. */
export interface Placed<T> {
  readonly item: T;
  readonly x: number;
  readonly y: number;
}

/** The golden angle: successive points of a cluster never line up. */
const goldenAngle = Math.PI * (3 - Math.sqrt(5));

/**
 * The points with those that would be drawn on one spot (within `tolerance`) spread around it in
 * a small sunflower, `spacing` apart, the first staying on the spot, so each can be seen and
 * tapped. Points keep their order.
 */
export function spreadCoincident<T>(
  points: ReadonlyArray<Placed<T>>,
  spacing: number,
  tolerance = 0.5,
): Array<Placed<T>> {
  const seen = new Map<string, number>();
  return points.map((point) => {
    const key = `${Math.round(point.x / tolerance)}:${Math.round(point.y / tolerance)}`;
    const index = seen.get(key) ?? 0;
    seen.set(key, index + 1);
    if (index === 0) return point;
    const radius = spacing * Math.sqrt(index);
    const angle = index * goldenAngle;
    return {
      item: point.item,
      x: point.x + radius * Math.cos(angle),
      y: point.y + radius * Math.sin(angle),
    };
  });
}

/** The order the arrow keys step through the points: left to right, bottom to top among equals. */
export function readingOrder<T>(points: ReadonlyArray<Placed<T>>): Array<Placed<T>> {
  return [...points].sort((a, b) => a.x - b.x || b.y - a.y);
}
