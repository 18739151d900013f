import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteArguments } from '@/app/routes/route-request';

/** What the page stack needs of a state container: it is closed when its page goes away. */
export interface StateContainer {
  close(): void;
}

/** What a route's screen is given: its own state container and the route's arguments. */
export interface RouteScreenProps<B = undefined> {
  readonly bloc: B;
  readonly args: RouteArguments;
}

/** A screen loaded on first use; `preload` starts the load early. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { preload(): Promise<unknown> };

/** A screen from its own chunk, loaded the first time its route opens. */
export function lazyScreen<P, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => ({ default: module[exportName] }),
      (error: unknown) => {
        // A failed load is tried again the next time the route opens.
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(lazy(start), { preload: start });
}
