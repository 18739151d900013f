/*
 * Turns a requested name into a route: the path is looked up in a table, and a path missing there
 * becomes the home screen. For a listed route with a container, the query is merged into the
 * arguments and the container is resolved, or its registrations start loading and the route comes
 * back without it. Home routes get a lazy set of containers instead; the first one takes the set
 * that prepareFirstHome may have filled, so that call must come before the first home route is
 * generated.
 */
import { LazyBlocs } from '@/core/navigation/lazy-blocs';
import type { RouteDefinition } from '@/app/routes/route-definition';
import { routeNames } from '@/app/routes/route-names';
import { mergeQuery, parseRouteName } from '@/app/routes/route-query';
import type { RouteRequest } from '@/core/navigation/route-request';
import type { StateContainer } from '@/core/navigation/route-screen';
import type {
  ContainersOf,
  GeneratedRoute,
  HomeRoute,
  PageRoute,
  Router,
} from '@/app/routes/router';
import type { Token } from '@/core/registry/token';
import type { OnDemandRegistrations } from '@/core/registry/service-registry';
import type { IsOnboardingFinishedUseCase } from '@/domain/onboarding/use_cases/is-onboarding-finished-use-case';
import { homePageForPath, type HomeBottomPage } from '@/core/navigation/home-bottom-page';

export class RouterImpl implements Router {
  private readonly routes: ReadonlyMap<string, RouteDefinition>;
  /** The first home route's containers, built ahead; taken by that route. */
  private firstHomeBlocs: LazyBlocs | undefined;
  private homeBuilt = false;

  constructor(
    private readonly resolve: <T>(token: Token<T>) => T,
    private readonly isOnboardingFinished: IsOnboardingFinishedUseCase,
    routeTable: readonly RouteDefinition[],
    /** Where a state container's registrations load from when not in yet; all are in without. */
    private readonly registrations?: OnDemandRegistrations,
  ) {
    // Names are unique keys: of two definitions with the same name, the later one wins.
    this.routes = new Map(routeTable.map((definition) => [definition.name, definition]));
  }

  getInitialRoute(): string | undefined {
    return this.isOnboardingFinished.execute() ? undefined : routeNames.onboarding;
  }

  generateRoute(request: RouteRequest): GeneratedRoute | undefined {
    if (request.name === undefined) return undefined;
    const { path, query } = parseRouteName(request.name);
    const definition = this.routes.get(path);
    if (!definition) return this.buildHomeRoute(request, homePageForPath(path));
    // Must come before the merge, since a simple route gets the request untouched, with the query
    // still in its name.
    if (definition.simple) return this.buildSimpleMaterialPageRoute(request, definition);
    const rebuilt: RouteRequest = { name: path, arguments: mergeQuery(request.arguments, query) };
    const token = definition.blocToken;
    if (token && this.registrations && !this.registrations.isLoaded(token)) {
      const loading = this.registrations.load(token);
      // Whoever shows the route reports a failure.
      loading.catch(() => undefined);
      // Carries the original promise, so a failure still reaches whoever awaits it; the catch
      // above only keeps it from counting as an unhandled rejection.
      return { kind: 'page', request: rebuilt, definition, bloc: undefined, loading };
    }
    const bloc = token ? this.resolve(token) : undefined;
    return this.buildMaterialPageRoute(rebuilt, bloc, definition);
  }

  buildMaterialPageRoute(
    request: RouteRequest,
    bloc: StateContainer | undefined,
    definition: RouteDefinition,
  ): PageRoute {
    return { kind: 'page', request, definition, bloc };
  }

  buildSimpleMaterialPageRoute(request: RouteRequest, definition: RouteDefinition): PageRoute {
    return { kind: 'page', request, definition, bloc: undefined };
  }

  prepareFirstHome<const T extends readonly Token<StateContainer>[]>(
    tokens: T,
  ): ContainersOf<T> | undefined {
    if (this.homeBuilt) return undefined;
    // Kept between calls, so a token prepared twice gives the same container.
    const blocs = (this.firstHomeBlocs ??= new LazyBlocs(this.resolve));
    return tokens.map((token) => blocs.get(token)) as unknown as ContainersOf<T>;
  }

  private buildHomeRoute(request: RouteRequest, page: HomeBottomPage | undefined): HomeRoute {
    const blocs = this.firstHomeBlocs ?? new LazyBlocs(this.resolve);
    // Cleared so that the next home route gets its own set; if two routes shared one, closing
    // either would close the other's containers.
    this.firstHomeBlocs = undefined;
    this.homeBuilt = true;
    return { kind: 'home', request, page, blocs };
  }
}
