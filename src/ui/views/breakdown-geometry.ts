/** Where the points of a radar chart lie, in the units of its view box. */
export interface RadarFrame {
  readonly centreX: number;
  readonly centreY: number;
  /** The radius of a rating of 5 stars. */
  readonly radius: number;
  /** The radius of a rating of 0: off the centre, so that a zero shows as a point of its own. */
  readonly innerRadius: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The angle of an axis: the first at the top, the others clockwise. */
export const axisAngle = (axis: number, axisCount: number): number =>
  -Math.PI / 2 + (axis * 2 * Math.PI) / axisCount;

/** The point of a value (0..1) on an axis. */
export function radarPoint(frame: RadarFrame, axis: number, axisCount: number, value: number) {
  const r = frame.innerRadius + (frame.radius - frame.innerRadius) * value;
  const angle = axisAngle(axis, axisCount);
  return { x: frame.centreX + r * Math.cos(angle), y: frame.centreY + r * Math.sin(angle) };
}

const round = (n: number): number => Math.round(n * 10) / 10;

/** An SVG path through the points; closed when asked. */
export function pathThrough(points: readonly Point[], closed: boolean): string {
  if (points.length === 0) return '';
  const moves = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${round(p.x)} ${round(p.y)}`);
  return moves.join(' ') + (closed ? ' Z' : '');
}

/** The ring of one value across every axis, as a closed path. */
export function ringPath(frame: RadarFrame, axisCount: number, value: number): string {
  const points = Array.from({ length: axisCount }, (_, axis) =>
    radarPoint(frame, axis, axisCount, value),
  );
  return pathThrough(points, true);
}

/**
 * The outline of one series: a closed path when every axis is rated; otherwise only the sides
 * between neighbouring rated axes, so that a missing rating leaves a gap rather than a dent.
 */
export function outlinePaths(
  frame: RadarFrame,
  values: readonly (number | undefined)[],
): { readonly closed: boolean; readonly paths: readonly string[] } {
  const n = values.length;
  const point = (axis: number) => radarPoint(frame, axis, n, values[axis] ?? 0);
  if (values.every((value) => value !== undefined)) {
    return {
      closed: true,
      paths: [
        pathThrough(
          values.map((_, axis) => point(axis)),
          true,
        ),
      ],
    };
  }
  const paths: string[] = [];
  for (let axis = 0; axis < n; axis++) {
    const next = (axis + 1) % n;
    if (values[axis] !== undefined && values[next] !== undefined) {
      paths.push(pathThrough([point(axis), point(next)], false));
    }
  }
  return { closed: false, paths };
}

/** How an axis label is anchored by where its axis points. */
export function labelAnchor(angle: number): 'start' | 'middle' | 'end' {
  const cos = Math.cos(angle);
  if (cos > 0.25) return 'start';
  if (cos < -0.25) return 'end';
  return 'middle';
}
