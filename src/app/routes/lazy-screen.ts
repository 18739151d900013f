import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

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
