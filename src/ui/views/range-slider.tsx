import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import './range-slider.css';

type Thumb = 'lower' | 'upper';

/** One thumb as the screen gives it: its name and the text read for its value. */
export interface RangeSliderThumb {
  readonly label: string;
  readonly valueText: string;
}

/** Props of {@link RangeSlider}. */
export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  lower: number;
  upper: number;
  lowerThumb: RangeSliderThumb;
  upperThumb: RangeSliderThumb;
  /** Gets every new pair, lower first; the thumbs never pass each other. */
  onChange: (lower: number, upper: number) => void;
}

/**
 * A two-thumb slider in steps, each thumb a slider of its own (named, with its value text) that
 * the keyboard moves: arrows by a step, Page Up and Page Down by two, Home and End to its bounds.
 * A press on the track takes the nearer thumb there and drags it; a thumb shows its value above it
 * while it is pressed or has the keyboard's focus.
 */
export function RangeSlider({
  min,
  max,
  step,
  lower,
  upper,
  lowerThumb,
  upperThumb,
  onChange,
}: RangeSliderProps) {
  const rail = useRef<HTMLDivElement>(null);
  const thumbs = { lower: useRef<HTMLDivElement>(null), upper: useRef<HTMLDivElement>(null) };
  // The thumb a pointer drags; undecided while both sit where it pressed.
  const [pressed, setPressed] = useState<Thumb | 'undecided' | undefined>();

  const bounds = (thumb: Thumb): [number, number] =>
    thumb === 'lower' ? [min, upper] : [lower, max];

  const move = (thumb: Thumb, value: number) => {
    const [from, to] = bounds(thumb);
    const next = Math.min(to, Math.max(from, value));
    if (thumb === 'lower' && next !== lower) onChange(next, upper);
    if (thumb === 'upper' && next !== upper) onChange(lower, next);
  };

  const valueAt = (clientX: number) => {
    const box = rail.current!.getBoundingClientRect();
    const share = Math.min(1, Math.max(0, (clientX - box.left) / box.width));
    return min + Math.round((share * (max - min)) / step) * step;
  };

  const take = (thumb: Thumb, value: number) => {
    setPressed(thumb);
    thumbs[thumb].current?.focus({ preventScroll: true });
    move(thumb, value);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
    const value = valueAt(event.clientX);
    const toLower = Math.abs(value - lower);
    const toUpper = Math.abs(value - upper);
    if (toLower < toUpper || (toLower === toUpper && value < lower)) take('lower', value);
    else if (toUpper < toLower || value > upper) take('upper', value);
    else setPressed('undecided');
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (pressed === undefined) return;
    const value = valueAt(event.clientX);
    if (pressed !== 'undecided') move(pressed, value);
    else if (value !== lower) take(value < lower ? 'lower' : 'upper', value);
  };

  const onKeyDown = (thumb: Thumb, event: KeyboardEvent<HTMLDivElement>) => {
    const value = thumb === 'lower' ? lower : upper;
    const [from, to] = bounds(thumb);
    const targets: Record<string, number> = {
      ArrowRight: value + step,
      ArrowUp: value + step,
      ArrowLeft: value - step,
      ArrowDown: value - step,
      PageUp: value + 2 * step,
      PageDown: value - 2 * step,
      Home: from,
      End: to,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    move(thumb, target);
  };

  const share = (value: number) => `${((value - min) / (max - min)) * 100}%`;
  const thumbView = (thumb: Thumb, value: number, { label, valueText }: RangeSliderThumb) => {
    const [from, to] = bounds(thumb);
    return (
      <div
        ref={thumbs[thumb]}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={from}
        aria-valuemax={to}
        aria-valuenow={value}
        aria-valuetext={valueText}
        className={`range-slider__thumb${pressed === thumb ? ' range-slider__thumb--pressed' : ''}`}
        style={{ left: share(value) }}
        onKeyDown={(event) => onKeyDown(thumb, event)}
      >
        <span className="range-slider__pin" aria-hidden="true">
          {value}
        </span>
        <span className="range-slider__knob" />
      </div>
    );
  };

  return (
    <div
      className="range-slider"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => setPressed(undefined)}
      onPointerCancel={() => setPressed(undefined)}
    >
      <div ref={rail} className="range-slider__rail">
        <div className="range-slider__bar" />
        <div
          className="range-slider__bar range-slider__bar--active"
          style={{ left: share(lower), right: `calc(100% - ${share(upper)})` }}
        />
        {thumbView('lower', lower, lowerThumb)}
        {thumbView('upper', upper, upperThumb)}
      </div>
    </div>
  );
}
