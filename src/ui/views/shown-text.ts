import { cutDecidingPrefix, textPrefix } from '@/core/utils/text-prefix';

/**
 * UTF-16 units drawn per line of a text that a view cuts off after some lines: more than the
 * widest window shows of the narrowest letters, so the cut-off stays the view's own.
 */
const unitsPerLine = 400;

/**
 * `text`, or, when it is longer than `limit` UTF-16 units, a prefix within them that ends on a
 * whole character, and an ellipsis. The stored text stays whole; drawing all of a long one would
 * stall the screen.
 */
export function cutText(text: string, limit: number): string {
  const prefix = textPrefix(text, limit);
  return prefix.length === text.length ? text : `${prefix}…`;
}

/** What a view that shows at most `lines` lines of `text` draws of it (see {@link cutText}). */
export function shownText(text: string, lines = 1): string {
  return cutText(text, lines * unitsPerLine);
}

/**
 * As much of `text` as decides what a view showing at most `lines` lines of it draws:
 * `shownText(drawnPart(text, lines), lines)` is `shownText(text, lines)`. A copy of a drawn view
 * keeps no more of a long text than this.
 */
export function drawnPart(text: string, lines = 1): string {
  return cutDecidingPrefix(text, lines * unitsPerLine);
}
