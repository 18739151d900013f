import type { ReactNode } from 'react';
import type { RouteArguments } from '@/app/routes/route-request';
import type { StateContainer } from '@/app/routes/route-screen';
import { Token } from '@/core/registry/token';
import type { HomeBottomPage } from '@/flows/home/blocs/home-bottom-page';

/** How an overlay looks: a bottom sheet or a centred dialog. */
export type OverlayKind = 'sheet' | 'dialog';

/** An overlay to present: its look, its content, and what it yields when dismissed. */
export interface OverlayRequest<T> {
  readonly kind: OverlayKind;
  /** The content; `close` ends the overlay with a value. */
  render(close: (value: T) => void): ReactNode;
  /** What the overlay yields when it is dismissed by a tap outside or back. */
  readonly dismissedValue: T;
  /** A container that lives as long as the overlay. */
  readonly bloc?: StateContainer;
}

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
  /** Lets a page refuse the system back gesture while the guard answers false. */
  setBackGuard(pageKey: string, guard: (() => boolean) | undefined): void;
}

export const PageStackToken = new Token<PageStack>('PageStack');
