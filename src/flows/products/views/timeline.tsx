import type { CSSProperties } from 'react';
import { deadlineColors } from '@/flows/products/helpers/deadline-colors';
import './timeline.css';

/** Props of {@link Timeline}. */
export interface TimelineProps {
  /** 0 at the start dot, 1 at the end dot. */
  progress: number;
  color: string;
  /** What the line tells, for assistive technology (e.g. the days left). */
  label: string;
}

/**
 * A line from the start to the deadline, shading from grey to red, with a marker at the share of
 * time used that pulses while it is on screen.
 */
export function Timeline({ progress, color, label }: TimelineProps) {
  const style = { '--progress': progress, '--marker-color': color } as CSSProperties;
  return (
    <div
      className="timeline"
      style={style}
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <HorizontalLine />
      <Dot color={deadlineColors.open} className="timeline__start" />
      <Dot color={deadlineColors.overdue} className="timeline__end" />
      <DotContainer color={color} />
    </div>
  );
}

function HorizontalLine() {
  return <span className="timeline__line" />;
}

function Dot({ color, className }: { color: string; className?: string }) {
  return (
    <span
      className={['timeline__dot', className].filter(Boolean).join(' ')}
      style={{ background: color }}
    />
  );
}

/** The marker: a dot with its pulse behind it. */
function DotContainer({ color }: { color: string }) {
  return (
    <span className="timeline__marker" data-testid="timeline-marker">
      <AnimatedDot color={color} />
      <Dot color={color} />
    </span>
  );
}

/** Grows to three times the dot while fading out, every 2 seconds. */
function AnimatedDot({ color }: { color: string }) {
  return <span className="timeline__pulse" style={{ background: color }} />;
}
