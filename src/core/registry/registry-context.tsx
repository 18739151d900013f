import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import type { Token } from '@/core/registry/token';

const RegistryContext = createContext<ServiceRegistry | null>(null);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: ServiceRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * A registered singleton service, whose registrations must be in (see {@link useLoaded}). (State
 * containers come from the routes, not from here.)
 */
export function useService<T>(token: Token<T>, instanceName?: string): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No service registry is installed');
  return registry.get(token, instanceName);
}

/**
 * Whether the registrations of `token` are in; when not, loads them and draws again once they are.
 * A failed load is thrown while drawing, for the nearest failure boundary to show.
 */
export function useLoaded(token: Token<unknown>): boolean {
  const registry = useRegistry();
  const loaded = registry.isLoaded(token);
  const [, setLoads] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (loaded) return;
    let live = true;
    registry.load(token).then(
      () => live && setLoads((loads) => loads + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [registry, token, loaded]);
  if (failure) throw failure.error;
  return loaded;
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No service registry is installed');
  return registry;
}
