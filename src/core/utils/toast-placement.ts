/** A part of the screen a toast keeps clear of, in pixels from its top left corner. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
  /** Its sides; without them it spans the screen. */
  readonly left?: number;
  readonly right?: number;
}

/** A toast's size; it is centred across the screen. */
export interface ToastSize {
  readonly width: number;
  readonly height: number;
}

/** Where toasts may go on the screen as it is now. */
export interface ToastRoom {
  /** The screen's width. */
  readonly width: number;
  /** The lowest a toast's bottom edge may be. */
  readonly floor: number;
  /** The highest a toast's top edge may be. */
  readonly ceiling: number;
  /** The space kept between a toast and what it stays clear of, other toasts included. */
  readonly gap: number;
  /**
   * What the toasts must not cover, in order of preference: a toast takes the lowest free place
   * clear of the first set that leaves it one.
   */
  readonly keepClear: readonly (readonly Band[])[];
}

/**
 * The bottom edge of each toast, stacked in the order they came (the first lowest), or undefined
 * for one that must wait: it fits nowhere, or an earlier one waits.
 */
export function placeToasts(
  toasts: readonly ToastSize[],
  room: ToastRoom,
): readonly (number | undefined)[] {
  const placed: Band[] = [];
  const bottoms: (number | undefined)[] = [];
  let waiting = false;
  for (const toast of toasts) {
    let bottom: number | undefined;
    if (!waiting) {
      for (const bands of room.keepClear) {
        bottom = lowestFreeBottom(toast, [...bands, ...placed], room);
        if (bottom !== undefined) break;
      }
    }
    if (bottom === undefined) waiting = true;
    else placed.push({ top: bottom - toast.height, bottom });
    bottoms.push(bottom);
  }
  return bottoms;
}

/** From the floor upwards, the first bottom edge whose toast overlaps none of the bands. */
function lowestFreeBottom(toast: ToastSize, bands: readonly Band[], room: ToastRoom) {
  const { gap } = room;
  const left = (room.width - toast.width) / 2;
  const right = left + toast.width;
  const beside = bands.filter(
    (band) =>
      band.left === undefined ||
      band.right === undefined ||
      (band.left - gap < right && band.right + gap > left),
  );
  let bottom = room.floor;
  for (;;) {
    const top = bottom - toast.height;
    if (top < room.ceiling) return undefined;
    const hit = beside.filter((band) => band.top - gap < bottom && band.bottom + gap > top);
    if (hit.length === 0) return bottom;
    bottom = Math.min(...hit.map((band) => band.top)) - gap;
  }
}
