/*
 * Checks the bottom edges `placeToasts` gives, worked out by hand from a fixed screen. In `room`
 * each array is one choice of what to keep clear of, tried in order, so a second array counts only
 * for a toast the first leaves no place.
 */
import { describe, expect, it } from 'vitest';
import { placeToasts, type Band } from '@/core/utils/toast-placement';

// A 360 x 780 px screen: toasts from 8 px below its top to 8 px above its bottom, 8 px apart.
const room = (...keepClear: Band[][]) => ({
  width: 360,
  floor: 772,
  ceiling: 8,
  gap: 8,
  keepClear,
});
// Toasts as wide as the screen allows, with these heights.
const tall = (...heights: number[]) => heights.map((height) => ({ width: 328, height }));

describe('placeToasts', () => {
  // In the stack, 90 px from 772 reach up to 682, so the next bottom is 674. Behind the dialog
  // that ends at 740, the 20 px toast would fit at 772, yet it waits because the 50 px one before
  // it does. In the last case the short toast spans 90 to 270, clear of the button at 300 less the
  // gap; the long one spans 16 to 344, so it rises to 92, 8 px above the button's top.
  it.each([
    ['one toast on a bare screen sits on the floor', tall(50), room([]), [772]],
    [
      'toasts stack upwards in the order they came, none over another',
      tall(90, 50, 50),
      room([]),
      [772, 674, 616],
    ],
    [
      'a toast rises above the bottom bar and the floating button',
      tall(50),
      room([
        { top: 700, bottom: 780 },
        { top: 620, bottom: 676 },
      ]),
      [612],
    ],
    [
      'a centred dialog keeps it below the dialog',
      tall(50),
      room([{ top: 300, bottom: 480 }]),
      [772],
    ],
    [
      'a dialog that leaves no room below or above holds it, and every toast after it',
      tall(50, 20),
      room([{ top: 40, bottom: 740 }]),
      [undefined, undefined],
    ],
    [
      'a toast goes above a sheet when the room above it allows',
      tall(50),
      room([{ top: 300, bottom: 780 }], [{ top: 380, bottom: 780 }]),
      [292],
    ],
    [
      'a tall sheet leaves it the next choice: over its heading',
      tall(50),
      room([{ top: 40, bottom: 780 }], [{ top: 110, bottom: 780 }]),
      [102],
    ],
    [
      'the second toast takes the next choice when the first filled the room above the sheet',
      tall(50, 50),
      room([{ top: 120, bottom: 780 }], [{ top: 200, bottom: 780 }]),
      [112, 192],
    ],
    [
      'a gap too small for the toast is passed over',
      tall(50),
      room([
        { top: 740, bottom: 780 },
        { top: 650, bottom: 700 },
      ]),
      [642],
    ],
    [
      'a short toast may sit beside a button that a long one must climb past',
      [
        { width: 180, height: 50 },
        { width: 328, height: 50 },
      ],
      room(
        [{ top: 40, bottom: 780 }],
        [
          { top: 160, bottom: 780 },
          { top: 100, bottom: 150, left: 300, right: 348 },
        ],
      ),
      [152, 92],
    ],
  ])('%s', (_case, toasts, given, expected) => {
    expect(placeToasts(toasts, given)).toEqual(expected);
  });
});
