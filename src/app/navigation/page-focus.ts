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
    const target = heading(page);
    if (target) {
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
      if (document.activeElement === target) return stop();
    }
    // About two seconds, then leave the focus where it is.
    if (++frames < 120) frame = requestAnimationFrame(attempt);
    else stop();
  };
  document.addEventListener('focusin', onFocusElsewhere);
  attempt();
  return stop;
}

/**
 * Remembers the element last focused inside a page, so the focus can go back to it (the opener of
 * the page above) when that page closes.
 */
export function trackLastFocus(page: HTMLElement): {
  restore(): boolean;
  stop(): void;
} {
  let last: HTMLElement | undefined;
  const onFocus = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) last = event.target;
  };
  page.addEventListener('focusin', onFocus);
  return {
    restore() {
      if (!last?.isConnected) return false;
      last.focus({ preventScroll: true });
      return document.activeElement === last;
    },
    stop: () => page.removeEventListener('focusin', onFocus),
  };
}
