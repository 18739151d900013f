import type { Band, ToastRoom } from '@/core/utils/toast-placement';

/** The controls of a page a toast must never cover: floating buttons, the bottom bar, and marked ones. */
const pageControls = '.app-fab, .home-bottom-bar, [data-toast-clear]';

/** Overlays that take the screen: while one is open, a toast keeps clear of it instead. */
const overlaySelector = 'ion-modal, ion-popover, ion-alert, ion-action-sheet';

/** What a sheet may let a toast cover when there is no room above it: its heading. */
const headingSelector = 'h1, h2, h3, [role="heading"]';
const controlSelector = 'button, ion-button, a[href], input, textarea, select, [role="button"]';

/** Between a toast and the screen's edges, what it keeps clear of, and the next toast. */
const gap = 8;

/** The screen's unsafe areas at its top and bottom, in pixels. */
export interface Insets {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Where toasts may go now. On a page they keep clear of its bottom controls. Over a dialog they
 * keep clear of the whole dialog. Over a sheet they go above it where there is room, or else
 * over its heading, clear of the buttons beside it; never over its fields or an answer in it.
 */
export function toastRoom(doc: Document, insets: Insets): ToastRoom {
  const height = doc.defaultView?.innerHeight ?? 0;
  const base = {
    width: doc.defaultView?.innerWidth ?? 0,
    floor: height - insets.bottom - gap,
    ceiling: insets.top + gap,
    gap,
  };
  const overlay = frontOverlay(doc);
  if (!overlay) return { ...base, keepClear: [pageBands(doc)] };
  const card = cardOf(overlay);
  const shift = restingShift(card);
  const box = shifted(card.getBoundingClientRect(), shift);
  const keepClear: Band[][] = [[box]];
  // A sheet rests on the screen's bottom edge.
  if (box.bottom >= height - 1) {
    const below = belowHeading(overlay, box, shift);
    if (below) keepClear.push(below);
  }
  return { ...base, keepClear };
}

function pageBands(doc: Document): Band[] {
  const bands: Band[] = [];
  for (const control of doc.querySelectorAll(pageControls)) {
    // A page under the one showing is inert.
    if (control.closest('[inert]')) continue;
    const box = control.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) bands.push(box);
  }
  return bands;
}

/** The overlay in front, once it is opening and until it starts to close. */
function frontOverlay(doc: Document): Element | undefined {
  const open = [...doc.querySelectorAll(overlaySelector)].filter(
    (overlay) =>
      // The toolkit marks an overlay presented from the start of its opening to the start of its
      // closing, and hides one that is not shown.
      (overlay as { presented?: boolean }).presented !== false &&
      !overlay.classList.contains('overlay-hidden') &&
      cardOf(overlay).getBoundingClientRect().height > 0,
  );
  const layer = (overlay: Element) => Number(getComputedStyle(overlay).zIndex) || 0;
  // The highest layer; of equals, the last opened.
  return open.reduce<Element | undefined>(
    (front, overlay) => (front && layer(front) > layer(overlay) ? front : overlay),
    undefined,
  );
}

/** The overlay's visible card: a sheet's or dialog's body, an alert's or menu's box. */
function cardOf(overlay: Element): Element {
  const root = overlay.shadowRoot ?? overlay;
  return (
    root.querySelector('.popover-content') ??
    root.querySelector('.ion-overlay-wrapper, .action-sheet-wrapper') ??
    overlay
  );
}

/**
 * How far the card is moved from where it comes to rest (a sheet sliding in, a dialog rising), so
 * that toasts go to their place at once instead of following it.
 */
function restingShift(card: Element): number {
  const transform = getComputedStyle(card).transform;
  return transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).m42 : 0;
}

const shifted = (box: DOMRect, shift: number): Band => ({
  top: box.top - shift,
  bottom: box.bottom - shift,
});

/**
 * All of a sheet below its heading, and the buttons beside the heading; none without a heading.
 * A toast over the heading hides all of it, rather than leaving its lower half showing.
 */
function belowHeading(overlay: Element, card: Band, shift: number): Band[] | undefined {
  const heading = overlay.querySelector(headingSelector);
  if (!heading) return undefined;
  const line = Math.max(card.top, shifted(heading.getBoundingClientRect(), shift).bottom + gap);
  const bands: Band[] = [{ top: line, bottom: card.bottom }];
  for (const control of overlay.querySelectorAll(controlSelector)) {
    const box = control.getBoundingClientRect();
    const top = box.top - shift;
    const bottom = box.bottom - shift;
    // Only what shows in the card above that line; what is scrolled away does not count.
    if (bottom <= card.top || top >= line || box.height === 0) continue;
    bands.push({ top: Math.max(top, card.top), bottom, left: box.left, right: box.right });
  }
  return bands;
}
