import type { Indicator } from '@/domain/indicators/models/indicator';

/** The room left after the last indicator, the same spacing new indicators get. */
const positionStep = 1000;

/**
 * The position that places the indicator at `oldIndex` where it was dropped: half-way between the
 * neighbours it lands between. `newIndex` counts the list before the indicator was taken out, so a
 * move towards the end lands before the indicator at `newIndex`, or after the last one when
 * `newIndex` equals the length.
 */
export function reorderedPosition(
  indicators: readonly Indicator[],
  newIndex: number,
  oldIndex: number,
): number {
  let lower: number;
  let upper: number;
  if (oldIndex < newIndex) {
    lower = indicators[newIndex - 1].position;
    upper = newIndex === indicators.length ? lower + positionStep : indicators[newIndex].position;
  } else {
    lower = newIndex === 0 ? 0 : indicators[newIndex - 1].position;
    upper = indicators[newIndex].position;
  }
  return (lower + upper) / 2;
}
