import type { ReactNode } from 'react';
import type { RouteArguments } from '@/core/navigation/route-request';
import type { StateContainer } from '@/core/navigation/route-screen';
import { Token } from '@/core/registry/token';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';

/** One button of an alert and the value it closes the alert with. */
export interface AlertButton<T> {
  readonly text: string;
  readonly value: T;
  /** Drawn in the primary colour unless danger (error colour). */
  readonly tone?: 'primary' | 'danger';
}

/** The text content of an alert. */
export interface AlertContent<T> {
  readonly header: string;
  readonly message: string;
  readonly buttons: readonly AlertButton<T>[];
}

/**
 * An overlay to present: a bottom sheet or a dialog with content of its own, or a plain text alert;
 * and what it yields when dismissed.
 */
export type OverlayRequest<T> = (
  | {
      readonly kind: 'sheet' | 'dialog';
      /** The content; `close` ends the overlay with a value. */
      render(close: (value: T) => void): ReactNode;
      /** What screen readers call the overlay. */
      readonly label?: string;
      /** A class of the overlay's own look, beside the common one of its kind. */
      readonly className?: string;
    }
  | { readonly kind: 'alert'; readonly alert: AlertContent<T> }
) & {
  /** What the overlay yields when it is dismissed by a tap outside or back. */
  readonly dismissedValue: T;
  /** A container that lives as long as the overlay. */
  readonly bloc?: StateContainer;
};

/**
 * The app's pages above the home screen and the overlays over them, kept in step with the
 * browser history so back, forward and reload behave.
 */
export interface PageStack {
  /** Opens a route on top, or in place of the top page; completes with the page's result. */
  push(name: string, args: RouteArguments, options?: { replace?: boolean }): Promise<unknown>;
  /** Closes the top overlay, else the top page, with the result. */
  pop(result?: unknown): void;
  /** Closes every page above home, then shows the given page (or keeps the current one). */
  showHome(page?: HomeBottomPage): void;
  presentOverlay<T>(request: OverlayRequest<T>): Promise<T>;
  /**
   * Puts an overlay that its owner draws (a pop-up menu) among the open ones, so that back closes
   * it, through `close`, and nothing else. The owner calls the returned function when it closes
   * the overlay itself; a second call does nothing.
   */
  holdOverlay(close: () => void): () => void;
  /** Lets a page refuse the system back gesture while the guard answers false. */
  setBackGuard(pageKey: string, guard: (() => boolean) | undefined): void;
}

export const PageStackToken = new Token<PageStack>('PageStack');
