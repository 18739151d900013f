import { Token } from '@/core/registry/token';
import type { OverlayRequest, PageStack } from '@/core/navigation/page-stack';
import type { GeneratedRoute } from '@/app/routes/router';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';

/** Where a page is in its life on screen. */
export type PagePhase = 'entering' | 'shown' | 'leaving' | 'replaced';

/** A request to show a home page, new for every request so the same page can be asked twice. */
export interface HomePageRequest {
  readonly page: HomeBottomPage;
}

/** One page of the stack as the view draws it. */
export interface StackPage {
  readonly key: string;
  readonly route: GeneratedRoute;
  readonly phase: PagePhase;
  /** The topmost page not on its way out: the one that takes input. */
  readonly active: boolean;
  /** For the home page: the page it was last asked to show. */
  readonly homePageRequest?: HomePageRequest;
}

/** One overlay as the view draws it. */
export interface StackOverlay {
  readonly id: number;
  readonly request: OverlayRequest<unknown>;
  readonly open: boolean;
}

/** What the view draws. */
export interface PageStackSnapshot {
  readonly pages: readonly StackPage[];
  readonly overlays: readonly StackOverlay[];
}

/** Says whether the system back gesture may close the page now. */
export type BackGuard = () => boolean;

/** The page stack as its view drives it. */
export interface PageStackModel extends PageStack {
  /** Builds the first pages from the address and starts following the history. */
  start(): void;
  subscribe(listener: () => void): () => void;
  snapshot(): PageStackSnapshot;
  /** The page has finished its entrance. */
  entered(key: string): void;
  /** The page has finished leaving. */
  left(key: string): void;
  closeOverlay(id: number, value: unknown): void;
  /** The overlay has left the screen, closed or dismissed. */
  overlayDismissed(id: number): void;
  /**
   * The system back gesture (a phone's back button): closes the top overlay or page, which may
   * refuse it. False when there is nothing above home, so the platform may leave the app.
   */
  systemBack(): boolean;
  /** The home screen now shows this page. */
  homePageShown(page: HomeBottomPage): void;
}

export const PageStackModelToken = new Token<PageStackModel>('PageStackModel');
