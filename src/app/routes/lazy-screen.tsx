import { use, type ComponentType } from 'react';
import { codeImport } from '@/core/utils/code-import';

/** A screen loaded on first use; `preload` starts the load, or tries a failed one again. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen from its own chunk, loaded when its route opens. A load that failed (offline, say)
 * stays failed for the page that asked, which shows the failure, and is tried again when the
 * route opens anew (`preload`), not on every draw.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  const start = () =>
    (loading ??= codeImport(load).then(
      (module) => (loaded = module[exportName]),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  const preload = () => {
    if (failed) {
      failed = false;
      loading = undefined;
    }
    return start();
  };
  function Screen(props: P) {
    // Once loaded, drawn at once rather than after a suspended first draw.
    const Loaded = loaded ?? use(start());
    return <Loaded {...props} />;
  }
  Screen.displayName = `LazyScreen(${exportName})`;
  return Object.assign(Screen, { preload });
}
