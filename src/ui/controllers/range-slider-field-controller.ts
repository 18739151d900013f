type Listener = () => void;

/** A range of two fractions: `start` (the low threshold) and `end` (the high one). */
export interface ScoreRange {
  readonly start: number;
  readonly end: number;
}

/** The default thresholds of a category. */
export const defaultScoreRange: ScoreRange = { start: 0.5, end: 0.8 };

/** The value of a two-thumb range field, owned by the screen; listeners hear every change. */
export class RangeSliderFieldController {
  private current: ScoreRange;
  private readonly listeners = new Set<Listener>();

  constructor(value: ScoreRange = defaultScoreRange) {
    this.current = value;
  }

  get value(): ScoreRange {
    return this.current;
  }

  /** Notifies only when the range differs. */
  set value(value: ScoreRange) {
    if (value.start === this.current.start && value.end === this.current.end) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every listener. */
  dispose(): void {
    this.listeners.clear();
  }
}
