import { decodeHistoryEntry, storableArguments } from '@/app/navigation/history-entry';
import { routeNames } from '@/app/routes/route-names';
import type { GeneratedRoute, HomeRoute, Router } from '@/app/routes/router';
import type { RouteArguments } from '@/core/navigation/route-request';

/** A page to build at start, and how its history entry is written. */
export interface RestoredPage {
  readonly route: GeneratedRoute;
  readonly url: string;
  readonly args: RouteArguments | undefined;
  readonly depth: number;
  /** The key the page had before a reload; a new one when absent. */
  readonly key?: string;
  /** In place of the current entry, after it, or none (a home put under a page opened directly). */
  readonly entry: 'replace' | 'push' | 'none';
}

/** The home route on whichever page it shows. */
function homeRoute(router: Router): HomeRoute {
  return router.generateRoute({ name: routeNames.home }) as HomeRoute;
}

/**
 * The pages to show at start, bottom first, from the address and its history entry: home on
 * its page; a page opened directly, with home under it; or, before onboarding is finished, home
 * with the first route on top whatever the address.
 */
export function restoredPages(router: Router, location: string, state: unknown): RestoredPage[] {
  const saved = decodeHistoryEntry(state);
  const initial = router.getInitialRoute();
  const route = router.generateRoute({ name: location, arguments: saved?.args });
  if (initial !== undefined) {
    if (route?.kind === 'page') route.bloc?.close();
    const onHome = route?.kind === 'home';
    const pages: RestoredPage[] = [
      {
        route: onHome ? route : homeRoute(router),
        url: onHome ? location : routeNames.home,
        args: undefined,
        depth: 0,
        entry: 'replace',
      },
    ];
    const first = router.generateRoute({ name: initial });
    if (first) pages.push({ route: first, url: initial, args: undefined, depth: 1, entry: 'push' });
    return pages;
  }
  if (!route || route.kind === 'home') {
    return [
      {
        route: route ?? homeRoute(router),
        url: location,
        args: undefined,
        depth: saved?.depth ?? 0,
        key: saved?.key,
        entry: 'replace',
      },
    ];
  }
  const depth = saved?.depth ?? 0;
  return [
    {
      route: homeRoute(router),
      url: routeNames.home,
      args: undefined,
      depth: depth - 1,
      entry: 'none',
    },
    {
      route,
      url: location,
      args: storableArguments(saved?.args),
      depth,
      key: saved?.key,
      entry: 'replace',
    },
  ];
}
