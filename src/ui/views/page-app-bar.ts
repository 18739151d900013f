import type { ReactNode } from 'react';

/** A page's top bar: the view, and the height it asks the page to reserve for it. */
export interface PageAppBar {
  readonly view: ReactNode;
  /** Logical pixels, not counting the status bar. */
  getAppBarHeight(): number;
}

/** A top bar of a fixed height. */
export function pageAppBar(view: ReactNode, height: number): PageAppBar {
  return { view, getAppBarHeight: () => height };
}
