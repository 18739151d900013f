/**
 * The controls a toast must never cover: floating buttons, the bottom bar, and whatever a screen
 * marks with `data-toast-clear`; on a sheet or dialog also its buttons (save, copy, ask for help).
 */
const pageControls = '.app-fab, .home-bottom-bar, [data-toast-clear]';
const overlayControls = `${pageControls}, ion-button`;

/** Overlays that take the screen: a toast shown while one is open keeps clear of its controls. */
const overlaySelector = 'ion-modal, ion-popover, ion-alert, ion-action-sheet';

/**
 * How many pixels above the window's bottom edge a toast has to start so that it covers none of
 * the marked controls in the lower half of the top layer (the front overlay, else the page).
 */
export function toastClearance(doc: Document = document): number {
  const height = doc.defaultView?.innerHeight ?? 0;
  const overlays = [...doc.querySelectorAll(overlaySelector)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && isShown(overlay),
  );
  const overlay = overlays.at(-1);
  const controls = overlay
    ? overlay.querySelectorAll(overlayControls)
    : doc.querySelectorAll(pageControls);
  let top = height;
  for (const control of controls) {
    // A page under the one showing is inert.
    if (control.closest('[inert]')) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Only what sits at the bottom of the screen, where toasts appear.
    if (box.top < height / 2 || box.top >= height) continue;
    top = Math.min(top, box.top);
  }
  return Math.max(0, Math.ceil(height - top));
}

function isShown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/**
 * Keeps a toast above the marked controls while it shows, also when the screen under it changes
 * (a page pushed or popped, a floating button appearing). Returns the stop function.
 */
export function keepToastClear(toast: HTMLElement, intervalMs = 100): () => void {
  const update = () => {
    const value = `${toastClearance(toast.ownerDocument)}px`;
    if (toast.style.getPropertyValue('--app-toast-clearance') !== value) {
      toast.style.setProperty('--app-toast-clearance', value);
    }
  };
  update();
  const timer = setInterval(update, intervalMs);
  return () => clearInterval(timer);
}
