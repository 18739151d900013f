/*
 * Draws ideas as dots in an SVG with two axes and, when laneLabel is set, a lane for ideas without
 * an upward value. Points with values from 0 to 1 are turned into drawing positions, spread where
 * they coincide and sorted into reading order. The resulting array is the base for the rest: the
 * active, focused and hovered state and the element refs all refer to dots by their index in it.
 * DotLabel is drawn last, so that it lies over the dots.
 */
import { useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import type { IdeaScatter, ScatterPoint } from '@/domain/ideas/models/idea-scatter';
import { cutText } from '@/ui/views/shown-text';
import { readingOrder, spreadCoincident, type Placed } from '@/flows/ideas/helpers/scatter-layout';

/** What a map's axis is called and how its values read. */
export interface ScatterAxisText {
  readonly name: string;
  /** The tick labels from the start of the axis to its end, evenly spaced. */
  readonly ticks: readonly string[];
  /** How a value (0..1) on the axis reads. */
  readonly valueText: (value: number) => string;
}

/** Props of {@link ScatterPlot}. */
export interface ScatterPlotProps {
  scatter: IdeaScatter;
  across: ScatterAxisText;
  up: ScatterAxisText;
  /** Set for a map with ideas that have no value up: their lane under the plot is named so. */
  laneLabel?: string;
  /** Names the dots' group for screen readers. */
  label: string;
  onOpen: (ideaId: number) => void;
}

/**
 * This and the sizes below are in viewBox units, which the browser scales to the size on screen.
 */
const width = 340;
const left = 36;
const right = 14;
const top = 26;
const plotHeight = 220;
/**
 * Holds the lane's label, whose baseline is 5 units above the lane.
 */
const laneGap = 18;
const laneHeight = 26;
/**
 * Room for two lines under the axis: the tick labels at 16 units and the axis name at 32.
 */
const tickRoom = 34;
const dotRadius = 7;
/**
 * Comes to 290, so a value of 0.5 across lands at 36 + 145 = 181.
 */
const plotWidth = width - left - right;

/**
 * The ideas as dots in their bands' colours on two axes. Each dot opens its idea when tapped; by
 * keyboard the dots are one stop, the arrow keys step between them in reading order, Enter opens,
 * and the focused (or pointed at) dot is labelled with its idea and values.
 */
export function ScatterPlot({ scatter, across, up, laneLabel, label, onOpen }: ScatterPlotProps) {
  const laneTop = top + plotHeight + laneGap;
  // Grid lines and tick labels go down to here, so with a lane the axis moves from 246 to 290 and
  // the drawing grows from 280 to 324.
  const axisBottom = laneLabel ? laneTop + laneHeight : top + plotHeight;
  const height = axisBottom + tickRoom;
  const placed = useMemo(() => {
    // SVG's y grows downwards, hence 1 - y: a value of 0.75 lands at 26 + 55 = 81. A point without
    // a value goes to the middle of the lane, at 277.
    const raw: Array<Placed<ScatterPoint>> = scatter.points.map((point) => ({
      item: point,
      x: left + point.x * plotWidth,
      y: point.y === undefined ? laneTop + laneHeight / 2 : top + (1 - point.y) * plotHeight,
    }));
    // Spread before sorting, so that the arrow keys follow the dots where they are drawn.
    return readingOrder(spreadCoincident(raw, dotRadius * 1.7));
  }, [scatter, laneTop]);
  const [active, setActive] = useState(0);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState<number>();
  const dots = useRef<Array<SVGGElement | null>>([]);
  // The list can shrink while active keeps its old index. Clamping leaves one dot reachable by
  // Tab: an active of 5 with three dots left becomes 2.
  const current = Math.min(active, placed.length - 1);

  const upText = (point: ScatterPoint) =>
    point.y === undefined ? (laneLabel ?? '') : up.valueText(point.y);
  const pointText = (point: ScatterPoint) =>
    `${point.card.idea.title}, ${across.name} ${across.valueText(point.x)}, ${up.name} ${upText(point)}`;

  const move = (index: number) => {
    // Wraps at both ends. The length is added first because % keeps a negative sign: with five
    // dots, -1 becomes 4 and 5 becomes 0.
    const next = (index + placed.length) % placed.length;
    setActive(next);
    // Focusing the element also runs its onFocus, which is what brings up the label.
    dots.current[next]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const open = () => onOpen(placed[index].item.card.idea.id);
    const steps: Record<string, () => void> = {
      ArrowRight: () => move(index + 1),
      ArrowDown: () => move(index + 1),
      ArrowLeft: () => move(index - 1),
      ArrowUp: () => move(index - 1),
      Home: () => move(0),
      End: () => move(placed.length - 1),
      Enter: open,
      ' ': open,
    };
    const step = steps[event.key];
    // Other keys, Tab among them, keep their normal effect.
    if (!step) return;
    // Stops the arrows, Home, End and the space bar from scrolling the page as well.
    event.preventDefault();
    step();
  };

  // The focus wins over the pointer: while a dot has it, pointing at another does not change the
  // label.
  const labelled = focused ? current : hovered;
  const shownLabel = labelled === undefined ? undefined : placed[labelled];
  return (
    <svg
      className="ideas-map__plot"
      viewBox={`0 0 ${width} ${height}`}
      data-testid="ideas-map-plot"
    >
      <g aria-hidden="true">
        {up.ticks.map((tick, i) => {
          // The first tick is at the bottom. With five ticks, the second is at 246 - 55 = 191. The
          // spacing divides by the count less one, so an axis needs at least two ticks.
          const y = top + plotHeight - (plotHeight * i) / (up.ticks.length - 1);
          return (
            <g key={`y${i}`}>
              <line className="ideas-map__grid" x1={left} x2={width - right} y1={y} y2={y} />
              <text className="ideas-map__tick" x={left - 8} y={y + 4} textAnchor="end">
                {tick}
              </text>
            </g>
          );
        })}
        {across.ticks.map((tick, i) => {
          const x = left + (plotWidth * i) / (across.ticks.length - 1);
          return (
            <g key={`x${i}`}>
              <line className="ideas-map__grid" x1={x} x2={x} y1={top} y2={axisBottom} />
              <text className="ideas-map__tick" x={x} y={axisBottom + 16} textAnchor="middle">
                {tick}
              </text>
            </g>
          );
        })}
        {laneLabel && (
          <>
            <rect
              className="ideas-map__lane"
              x={left}
              y={laneTop}
              width={plotWidth}
              height={laneHeight}
              rx={6}
            />
            <text className="ideas-map__lane-label" x={left + 4} y={laneTop - 5}>
              {laneLabel}
            </text>
          </>
        )}
        <text className="ideas-map__axis" x={left} y={top - 12}>
          {`↑ ${cutText(up.name, 36)}`}
        </text>
        <text className="ideas-map__axis" x={width - right} y={height - 2} textAnchor="end">
          {`${cutText(across.name, 36)} →`}
        </text>
      </g>
      <g role="group" aria-label={label}>
        {placed.map(({ item, x, y }, index) => (
          <g
            key={item.card.idea.id}
            ref={(element) => {
              // React passes null when a dot goes away, which is why the slots allow it.
              dots.current[index] = element;
            }}
            role="button"
            className="ideas-map__dot"
            data-testid="ideas-map-dot"
            data-score-type={item.card.band}
            tabIndex={index === current ? 0 : -1}
            aria-label={pointText(item)}
            onClick={() => onOpen(item.card.idea.id)}
            onKeyDown={(event) => onKeyDown(event, index)}
            onFocus={() => {
              // Keeps the Tab stop on the dot last focused, by whatever means, so the arrows go on
              // from there.
              setActive(index);
              setFocused(true);
            }}
            onBlur={() => setFocused(false)}
            onPointerEnter={() => setHovered(index)}
            onPointerLeave={() => setHovered(undefined)}
          >
            <circle className="ideas-map__hit" cx={x} cy={y} r={dotRadius * 2} />
            <circle
              className="ideas-map__mark"
              cx={x}
              cy={y}
              r={dotRadius}
              fill={scoreTypeColors[item.card.band]}
            />
          </g>
        ))}
      </g>
      {shownLabel && (
        <DotLabel
          placed={shownLabel}
          lines={[
            cutText(shownLabel.item.card.idea.title, 28),
            `${across.valueText(shownLabel.item.x)} · ${upText(shownLabel.item)}`,
          ]}
          height={height}
        />
      )}
    </svg>
  );
}

const labelWidth = 180;
const lineHeight = 16;

/** A dot's idea and values in a box above it (below it near the top), kept within the map. */
function DotLabel({
  placed,
  lines,
  height,
}: {
  placed: Placed<ScatterPoint>;
  lines: readonly string[];
  height: number;
}) {
  // Two lines give 42 units.
  const boxHeight = lines.length * lineHeight + 10;
  // Centred on the dot, but kept 2 units inside the map, so between 2 and 158: a dot at 36 would
  // put the box at -54, and it is held at 2.
  const x = Math.min(Math.max(placed.x - labelWidth / 2, 2), width - labelWidth - 2);
  const above = placed.y - dotRadius - 6 - boxHeight;
  // With a box of 42, a dot at 81 has room above and the box starts at 26. A dot at 26 would need
  // -29, so its box goes below, at 39. The minimum keeps a box placed below from passing the
  // bottom edge.
  const y = above >= 2 ? above : Math.min(placed.y + dotRadius + 6, height - boxHeight - 2);
  return (
    <g className="ideas-map__label" aria-hidden="true" pointerEvents="none">
      <rect x={x} y={y} width={labelWidth} height={boxHeight} rx={8} />
      {lines.map((line, i) => (
        <text
          key={i}
          x={x + 8}
          y={y + 1 + lineHeight * (i + 1)}
          className={i === 0 ? 'ideas-map__label-title' : undefined}
        >
          {line}
        </text>
      ))}
    </g>
  );
}
