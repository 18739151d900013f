import type { ReactNode } from 'react';

/** A page's top bar: the view, and the height it asks the page to reserve for it. */
export interface PageAppBar {
  readonly view: ReactNode;
  /** Logical pixels, not counting the status bar. */
  getAppBarHeight(): number;
  /** For a bar whose height changes with its page's state: calls back on every change of it. */
  subscribe?(onChange: () => void): () => void;
}

/** A top bar of a fixed height. */
export function pageAppBar(view: ReactNode, height: number): PageAppBar {
  return { view, getAppBarHeight: () => height };
}
