import type { LazyBlocs } from '@/core/navigation/lazy-blocs';
import type { RouteDefinition } from '@/app/routes/route-definition';
import type { RouteRequest } from '@/core/navigation/route-request';
import type { StateContainer } from '@/core/navigation/route-screen';
import { Token } from '@/core/registry/token';
import type { HomeBottomPage } from '@/core/navigation/home-bottom-page';

/** A full-screen page with its screen and, when it has one, its fresh state container. */
export interface PageRoute {
  readonly kind: 'page';
  /** The request the screen reads its arguments from. */
  readonly request: RouteRequest;
  readonly definition: RouteDefinition;
  readonly bloc: StateContainer | undefined;
  /**
   * Set while the registrations of the route's state container load (`bloc` is absent then): once
   * they are in, the route is generated again for its request; a failed load is the page's failure.
   */
  readonly loading?: Promise<void>;
}

/** The home screen, on a page or on whichever page it shows. */
export interface HomeRoute {
  readonly kind: 'home';
  readonly request: RouteRequest;
  readonly page: HomeBottomPage | undefined;
  /** The home screen's containers, each built on first use. */
  readonly blocs: LazyBlocs;
}

export type GeneratedRoute = PageRoute | HomeRoute;

/** The route generator: the first route, and for each name the screen and its container. */
export interface Router {
  /** Nothing when onboarding is finished (start on home), else "/onboarding" above home. */
  getInitialRoute(): string | undefined;
  /** Nothing for a request without a name; a name not in the table gives the home route. */
  generateRoute(request: RouteRequest): GeneratedRoute | undefined;
  /**
   * Builds these containers of the first home route now, so that they load while the screen is
   * still being built; that route then has them. Gives them, or nothing once that route is built.
   */
  prepareFirstHome<const T extends readonly Token<StateContainer>[]>(
    tokens: T,
  ): ContainersOf<T> | undefined;
}

/** The containers the tokens give, in their order. */
export type ContainersOf<T extends readonly Token<StateContainer>[]> = {
  readonly [K in keyof T]: T[K] extends Token<infer C> ? C : never;
};

export const RouterToken = new Token<Router>('Router');
