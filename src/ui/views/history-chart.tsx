import { useId, type CSSProperties } from 'react';
import { pathThrough, type Point } from '@/ui/views/breakdown-geometry';
import './breakdown-chart.css';
import './visually-hidden.css';
import './history-chart.css';

/** One point of a {@link HistoryChart}, such as the score after one change. */
export interface HistoryChartPoint {
  /** 0..1 on the chart's scale; none for a gap, drawn as a break in the line. */
  readonly value?: number;
  /** The point's fill. */
  readonly color: string;
  /** When it was: the axis label at either end and the text version's row. */
  readonly when: string;
  /** The value as the text version says it; for a gap, what the gap means. */
  readonly valueText: string;
}

/** A line of the grid across the chart, with its label at the left. */
export interface HistoryChartTick {
  /** 0..1. */
  readonly value: number;
  readonly label: string;
}

/** Props of {@link HistoryChart}. */
export interface HistoryChartProps {
  /** Shown above the drawing; names its text version too. */
  title: string;
  /** The text version's column headers. */
  whenColumn: string;
  valueColumn: string;
  /** Oldest first, evenly spaced. */
  points: readonly HistoryChartPoint[];
  /** The line's colour. */
  color: string;
  ticks: readonly HistoryChartTick[];
  /** Dashed lines across the chart, such as a category's thresholds (0..1). */
  marks?: readonly { readonly value: number; readonly color: string }[];
  className?: string;
}

const viewWidth = 340;
const viewHeight = 132;
const plot = { left: 40, right: viewWidth - 14, top: 8, bottom: 104 };
const labelY = 124;
/** The most points drawn each with its dot. */
const maxDotted = 60;

/**
 * A compact line chart of a value over a series of changes, in the look of the breakdown chart:
 * the same grid, dashed marks, line and points. A gap breaks the line and is marked by a faint
 * upright dash, never drawn as a 0. Screen readers get the points as a table.
 */
export function HistoryChart({
  title,
  whenColumn,
  valueColumn,
  points,
  color,
  ticks,
  marks = [],
  className,
}: HistoryChartProps) {
  const titleId = useId();
  const n = points.length;
  const xOf = (index: number) =>
    n === 1
      ? (plot.left + plot.right) / 2
      : plot.left + ((plot.right - plot.left) * index) / (n - 1);
  const yOf = (value: number) =>
    plot.bottom - (plot.bottom - plot.top) * Math.min(1, Math.max(0, value));

  // The line runs through each stretch of points without a gap.
  const stretches: Point[][] = [];
  let stretch: Point[] = [];
  points.forEach((point, index) => {
    if (point.value === undefined) {
      if (stretch.length > 0) stretches.push(stretch);
      stretch = [];
    } else stretch.push({ x: xOf(index), y: yOf(point.value) });
  });
  if (stretch.length > 0) stretches.push(stretch);

  const first = points[0];
  const last = points.at(-1);
  const radius = n > 24 ? 2.5 : 4;
  // Past a few dozen the dots would run into one band: the line alone then, with a dot for the
  // latest point and for any point standing alone between gaps, which has no line to show it.
  const dotted = n <= maxDotted;
  const alone = (index: number) =>
    points[index - 1]?.value === undefined && points[index + 1]?.value === undefined;
  return (
    <div className={['app-history', className].filter(Boolean).join(' ')}>
      <h2 id={titleId} className="app-history__title">
        {title}
      </h2>
      <svg
        className="app-breakdown__drawing"
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}
        aria-hidden="true"
      >
        {ticks.map((tick) => (
          <g key={tick.value}>
            <line
              className="app-breakdown__grid"
              x1={plot.left}
              x2={plot.right}
              y1={yOf(tick.value)}
              y2={yOf(tick.value)}
            />
            <text
              x={plot.left - 8}
              y={yOf(tick.value) + 4}
              textAnchor="end"
              className="app-breakdown__label"
            >
              {tick.label}
            </text>
          </g>
        ))}
        {marks.map(
          (mark) =>
            mark.value > 0 &&
            mark.value < 1 && (
              <line
                key={mark.value}
                className="app-breakdown__threshold"
                x1={plot.left}
                x2={plot.right}
                y1={yOf(mark.value)}
                y2={yOf(mark.value)}
                stroke={mark.color}
              />
            ),
        )}
        {points.map(
          (point, index) =>
            point.value === undefined && (
              <line
                key={index}
                className="app-history__gap"
                x1={xOf(index)}
                x2={xOf(index)}
                y1={plot.top}
                y2={plot.bottom}
              />
            ),
        )}
        <g className="app-breakdown__series" style={{ '--series-color': color } as CSSProperties}>
          {stretches.map((points, index) => (
            <path key={index} className="app-breakdown__outline" d={pathThrough(points, false)} />
          ))}
          {points.map(
            (point, index) =>
              point.value !== undefined &&
              (dotted || index === n - 1 || alone(index)) && (
                <circle
                  key={index}
                  className="app-breakdown__point app-history__point"
                  cx={xOf(index)}
                  cy={yOf(point.value)}
                  r={radius}
                  fill={point.color}
                />
              ),
          )}
        </g>
        {first && last && (
          <AxisLabels
            first={first.when}
            last={last.when}
            single={n === 1 || first.when === last.when}
          />
        )}
      </svg>
      {/* A table is as wide as its cells whatever its own width: the box around it hides it. */}
      <div className="app-sr-only">
        <table aria-labelledby={titleId}>
          <thead>
            <tr>
              <th scope="col">{whenColumn}</th>
              <th scope="col">{valueColumn}</th>
            </tr>
          </thead>
          <tbody>
            {points.map((point, index) => (
              <tr key={index}>
                <th scope="row">{point.when}</th>
                <td>{point.valueText}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** When the first and the last point were, under either end; once, centred, when they agree. */
function AxisLabels({ first, last, single }: { first: string; last: string; single: boolean }) {
  if (single) {
    return (
      <text
        x={(plot.left + plot.right) / 2}
        y={labelY}
        textAnchor="middle"
        className="app-breakdown__label"
      >
        {first}
      </text>
    );
  }
  return (
    <>
      <text x={plot.left} y={labelY} textAnchor="start" className="app-breakdown__label">
        {first}
      </text>
      <text x={plot.right} y={labelY} textAnchor="end" className="app-breakdown__label">
        {last}
      </text>
    </>
  );
}
