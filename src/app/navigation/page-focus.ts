/** The page's main heading: the title of its top bar, or its first visible level-one heading. */
function heading(page: HTMLElement): HTMLElement | undefined {
  return [...page.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1')].find(
    (element) => element.closest('[hidden], [aria-hidden="true"]') === null,
  );
}

/**
 * Moves the focus to the heading of a page just opened, once its content has been drawn and can
 * take it (lazily loaded screens, toolkit parts that show only once set up).
 */
export function focusHeadingWhenDrawn(page: HTMLElement): () => void {
  let frame = 0;
  let frames = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusElsewhere);
  };
  // The user's own move wins.
  const onFocusElsewhere = (event: FocusEvent) => {
    if (!(event.target instanceof Node) || !page.contains(event.target)) stop();
  };
  const attempt = () => {
    if (focusHeading(page)) return stop();
    // About two seconds, then leave the focus where it is.
    if (++frames < 120) frame = requestAnimationFrame(attempt);
    else stop();
  };
  document.addEventListener('focusin', onFocusElsewhere);
  attempt();
  return stop;
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The containers that end the search for a stand-in: beyond them lies another part of the page. */
const boundary =
  'section, [role="region"], [role="tabpanel"], [role="dialog"], form, main, ion-content';

const shown = (element: HTMLElement) =>
  element.checkVisibility({ visibilityProperty: true }) &&
  element.closest('[hidden], [inert], [aria-hidden="true"]') === null;

/** An element that had the focus, with the containers it sat in then. */
export interface FocusMark {
  readonly element: HTMLElement;
  readonly containers: readonly HTMLElement[];
}

/** Remembers an element that has the focus, and where it sits up to (not including) `scope`. */
export function markFocus(element: HTMLElement, scope?: Node): FocusMark {
  const containers: HTMLElement[] = [];
  for (let node = element.parentElement; node && node !== scope; node = node.parentElement) {
    containers.push(node);
    if (node.matches(boundary)) break;
  }
  return { element, containers };
}

const takeFocus = (element: HTMLElement) => {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};

/**
 * Gives the focus back to a remembered element; when it has gone (the button that a saved record
 * replaced), to the first control of the nearest container of it that is still there, within its
 * part of the page. Answers whether something took the focus.
 */
export function refocus(mark: FocusMark): boolean {
  if (mark.element.isConnected) return takeFocus(mark.element);
  for (const container of mark.containers) {
    if (!container.isConnected) continue;
    const standIn = [...container.querySelectorAll<HTMLElement>(focusable)].find(shown);
    if (standIn) return takeFocus(standIn);
  }
  return false;
}

/** Moves the focus to a page's heading at once; answers whether it took it. */
export function focusHeading(page: HTMLElement): boolean {
  const target = heading(page);
  if (!target) return false;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  return takeFocus(target);
}

/**
 * Remembers the element last focused inside a page, so the focus can go back to it (the opener of
 * the page above) when that page closes.
 */
export function trackLastFocus(page: HTMLElement): {
  restore(): boolean;
  stop(): void;
} {
  let last: FocusMark | undefined;
  const onFocus = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) last = markFocus(event.target, page);
  };
  page.addEventListener('focusin', onFocus);
  return {
    restore: () => last !== undefined && refocus(last),
    stop: () => page.removeEventListener('focusin', onFocus),
  };
}
