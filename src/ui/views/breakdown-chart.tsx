import type { CSSProperties } from 'react';
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import { maxStars, ratingBand, wholeStarsOf } from '@/domain/ideas/rules/score-band';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';
import { useS } from '@/generated/intl/localization';
import { textColor } from '@/theme/text-color';
import {
  axisAngle,
  labelAnchor,
  outlinePaths,
  radarPoint,
  ringPath,
  type RadarFrame,
} from '@/ui/views/breakdown-geometry';
import { cutText, shownText } from '@/ui/views/shown-text';
import './breakdown-chart.css';
import './visually-hidden.css';

/** One set of ratings drawn on the chart, such as one idea's. */
export interface BreakdownSeries {
  /** Names the series in the text version; with several series, also in the legend. */
  readonly label: string;
  /** One per axis: stars / 5 (0..1), or -1 when not rated. */
  readonly values: readonly number[];
  /** The outline's colour. */
  readonly color: string;
}

/** Props of {@link BreakdownChart}. */
export interface BreakdownChartProps {
  /** Names the chart: the caption of its text version. */
  title: string;
  /** The axes' labels, such as indicator titles, in the order they are drawn. */
  axes: readonly string[];
  /** Drawn over one another; a few at most (their outlines differ by dash as well as colour). */
  series: readonly BreakdownSeries[];
  /** The thresholds the ratings' band colours come from (0..1). */
  lowScoreThreshold: number;
  highScoreThreshold: number;
  /** `auto`: a radar for 3 to 12 axes and up to 4 series, bars otherwise. */
  shape?: BreakdownShape | 'auto';
  /** False where the same numbers are already a table beside the chart: no second copy is read. */
  textVersion?: boolean;
  className?: string;
}

export type BreakdownShape = 'radar' | 'bars';

/** A radar reads for 3 to 12 axes and a few outlines; bars for anything else. */
export function breakdownShapeFor(axisCount: number, seriesCount: number): BreakdownShape {
  return axisCount >= 3 && axisCount <= 12 && seriesCount <= 4 ? 'radar' : 'bars';
}

/** How the outlines of the series after the first are told apart besides their colours. */
const dashes = ['', '6 4', '2 3', '9 3 2 3'];

const viewWidth = 340;

/**
 * A compact chart of ratings per axis (a radar, or bars), each rating in the colour of its band;
 * a rating of 0 is a point of its own, one not rated is left out and marked "–". Screen readers
 * get the same numbers as a table.
 */
export function BreakdownChart({
  title,
  axes,
  series: given,
  lowScoreThreshold,
  highScoreThreshold,
  shape = 'auto',
  textVersion = true,
  className,
}: BreakdownChartProps) {
  const drawn = shape === 'auto' ? breakdownShapeFor(axes.length, given.length) : shape;
  const thresholds = { low: lowScoreThreshold, high: highScoreThreshold };
  // A series short of values has the rest not rated.
  const series = given.map((one) => ({
    ...one,
    values: axes.map((_, axis) => one.values[axis] ?? notRatedValue),
  }));
  return (
    <div className={['app-breakdown', className].filter(Boolean).join(' ')}>
      {drawn === 'radar' ? (
        <RadarChart axes={axes} series={series} thresholds={thresholds} />
      ) : (
        <BarChart axes={axes} series={series} thresholds={thresholds} />
      )}
      {series.length > 1 && <Legend series={series} />}
      {textVersion && <BreakdownTable title={title} axes={axes} series={series} />}
    </div>
  );
}

interface DrawingProps {
  axes: readonly string[];
  series: readonly BreakdownSeries[];
  thresholds: { readonly low: number; readonly high: number };
}

/** A value as drawn: 0..1, or undefined when not rated. */
const drawnValue = (value: number): number | undefined =>
  value === notRatedValue ? undefined : Math.min(1, Math.max(0, value));

function bandColor(value: number, { low, high }: DrawingProps['thresholds']): string {
  return scoreTypeColors[ratingBand(value, low, high)];
}

/** The label's rating: the stars, or "–" when not rated. */
const starsText = (value: number): string =>
  value === notRatedValue ? '–' : String(wholeStarsOf(value));

const frame: RadarFrame = { centreX: viewWidth / 2, centreY: 104, radius: 74, innerRadius: 7 };

function RadarChart({ axes, series, thresholds }: DrawingProps) {
  const n = axes.length;
  const labelLength = n > 8 ? 11 : 14;
  const single = series.length === 1 ? series[0] : undefined;
  const labels = axes.map((label, axis) => {
    const angle = axisAngle(axis, n);
    const at = radarPoint(frame, axis, n, 1.13);
    const sin = Math.sin(angle);
    const dy = sin < -0.5 ? -2 : sin > 0.5 ? 10 : 4;
    return { label, x: at.x, y: at.y + dy, anchor: labelAnchor(angle) };
  });
  // As high as the labels reach: a triangle leaves no room below it.
  const top = Math.min(...labels.map((l) => l.y)) - 14;
  const bottom = Math.max(...labels.map((l) => l.y)) + 5;
  return (
    <svg
      className="app-breakdown__drawing"
      viewBox={`0 ${Math.round(top)} ${viewWidth} ${Math.round(bottom - top)}`}
      aria-hidden="true"
      data-shape="radar"
    >
      {Array.from({ length: maxStars + 1 }, (_, stars) => (
        <path
          key={stars}
          className="app-breakdown__grid"
          d={ringPath(frame, n, stars / maxStars)}
        />
      ))}
      {axes.map((_, axis) => {
        const end = radarPoint(frame, axis, n, 1);
        return (
          <line
            key={axis}
            className="app-breakdown__grid"
            x1={frame.centreX}
            y1={frame.centreY}
            x2={end.x}
            y2={end.y}
          />
        );
      })}
      <ThresholdRing value={thresholds.low} color={scoreTypeColors.low} n={n} />
      <ThresholdRing value={thresholds.high} color={scoreTypeColors.high} n={n} />
      {series.map((one, index) => {
        const { closed, paths } = outlinePaths(frame, one.values.map(drawnValue));
        return (
          <g
            key={index}
            className="app-breakdown__series"
            style={{ '--series-color': one.color } as CSSProperties}
          >
            {paths.map((d, i) => (
              <path
                key={i}
                d={d}
                className={closed ? 'app-breakdown__outline--filled' : 'app-breakdown__outline'}
                strokeDasharray={dashes[index % dashes.length] || undefined}
              />
            ))}
            {one.values.map((value, axis) => {
              const shown = drawnValue(value);
              if (shown === undefined) return null;
              const p = radarPoint(frame, axis, n, shown);
              return (
                <circle
                  key={axis}
                  className="app-breakdown__point"
                  cx={p.x}
                  cy={p.y}
                  r={series.length > 1 ? 3 : 4}
                  fill={bandColor(value, thresholds)}
                />
              );
            })}
          </g>
        );
      })}
      {labels.map(({ label, x, y, anchor }, axis) => (
        <text key={axis} x={x} y={y} textAnchor={anchor} className="app-breakdown__label">
          {cutText(label, labelLength)}
          {single && <RatingText value={single.values[axis]} thresholds={thresholds} />}
        </text>
      ))}
    </svg>
  );
}

function ThresholdRing({ value, color, n }: { value: number; color: string; n: number }) {
  if (value <= 0 || value >= 1) return null;
  return <path className="app-breakdown__threshold" d={ringPath(frame, n, value)} stroke={color} />;
}

/** A rating beside an axis label, in its band's text colour; "–" in grey when not rated. */
function RatingText({
  value,
  thresholds,
}: {
  value: number;
  thresholds: DrawingProps['thresholds'];
}) {
  const rated = value !== notRatedValue;
  return (
    <tspan
      className="app-breakdown__rating"
      fill={rated ? textColor(bandColor(value, thresholds)) : 'var(--app-disabled)'}
    >
      {/* A no-break space, which no white-space rule drops: "Indicator 1" and its "1" stay apart. */}
      {`\u00a0${starsText(value)}`}
    </tspan>
  );
}

const labelWidth = 124;
const trackX = 132;
const trackWidth = 176;
const barHeight = 10;
const rowGap = 10;

function BarChart({ axes, series, thresholds }: DrawingProps) {
  const rowHeight = Math.max(18, series.length * (barHeight + 2)) + rowGap;
  const height = axes.length * rowHeight + 4;
  const xOf = (value: number) => trackX + trackWidth * value;
  const single = series.length === 1 ? series[0] : undefined;
  return (
    <svg
      className="app-breakdown__drawing"
      viewBox={`0 0 ${viewWidth} ${height}`}
      aria-hidden="true"
      data-shape="bars"
    >
      {[thresholds.low, thresholds.high].map(
        (value, i) =>
          value > 0 &&
          value < 1 && (
            <line
              key={i}
              className="app-breakdown__threshold"
              x1={xOf(value)}
              x2={xOf(value)}
              y1={0}
              y2={height}
              stroke={i === 0 ? scoreTypeColors.low : scoreTypeColors.high}
            />
          ),
      )}
      {axes.map((label, axis) => {
        const top = axis * rowHeight + 2;
        const middle = top + (rowHeight - rowGap) / 2;
        return (
          <g key={axis}>
            <text x={labelWidth} y={middle + 4} textAnchor="end" className="app-breakdown__label">
              {cutText(label, 18)}
            </text>
            <rect
              className="app-breakdown__track"
              x={trackX}
              y={middle - barHeight / 2}
              width={trackWidth}
              height={barHeight}
              rx={3}
            />
            {series.map((one, index) => {
              const value = one.values[axis];
              const shown = drawnValue(value);
              const y =
                middle - (series.length * (barHeight + 2)) / 2 + index * (barHeight + 2) + 1;
              if (shown === undefined) {
                return (
                  <rect
                    key={index}
                    className="app-breakdown__unrated"
                    x={trackX}
                    y={y}
                    width={trackWidth}
                    height={barHeight}
                    rx={3}
                    stroke={one.color}
                    strokeDasharray="3 3"
                  />
                );
              }
              return (
                <rect
                  key={index}
                  className="app-breakdown__bar"
                  x={trackX}
                  y={y}
                  // A zero is a stub of its own, not an empty track.
                  width={Math.max(4, trackWidth * shown)}
                  height={barHeight}
                  rx={3}
                  fill={bandColor(value, thresholds)}
                />
              );
            })}
            {single && (
              <text x={trackX + trackWidth + 8} y={middle + 4} className="app-breakdown__label">
                <RatingText value={single.values[axis]} thresholds={thresholds} />
              </text>
            )}
          </g>
        );
      })}
    </svg>
  );
}

function Legend({ series }: { series: readonly BreakdownSeries[] }) {
  return (
    <ul className="app-breakdown__legend" aria-hidden="true">
      {series.map((one, index) => (
        <li key={index}>
          <svg viewBox="0 0 24 8" className="app-breakdown__swatch">
            <line
              x1={0}
              y1={4}
              x2={24}
              y2={4}
              stroke={one.color}
              strokeWidth={2.5}
              strokeDasharray={dashes[index % dashes.length] || undefined}
            />
          </svg>
          <span>{shownText(one.label)}</span>
        </li>
      ))}
    </ul>
  );
}

/** The chart's numbers for screen readers: a row per axis, a column per series. */
function BreakdownTable({
  title,
  axes,
  series,
}: Omit<DrawingProps, 'thresholds'> & { title: string }) {
  const s = useS();
  return (
    // A table is as wide as its cells whatever its own width: the box around it is what hides it.
    <div className="app-sr-only">
      <table>
        <caption>{title}</caption>
        <thead>
          <tr>
            <th scope="col">{s.breakdownIndicatorColumn}</th>
            {series.map((one, index) => (
              <th key={index} scope="col">
                {shownText(one.label)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {axes.map((label, axis) => (
            <tr key={axis}>
              <th scope="row">{shownText(label)}</th>
              {series.map((one, index) => {
                const value = one.values[axis];
                return (
                  <td key={index}>
                    {value === notRatedValue
                      ? s.indicatorNotRatedLabel
                      : s.indicatorRatingValueText(wholeStarsOf(value))}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
