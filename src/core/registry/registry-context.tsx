import { createContext, use, useContext, type ReactNode } from 'react';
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
 * A registered singleton service; the component suspends while the service's registrations load.
 * (State containers come from the routes, not from here.)
 */
export function useService<T>(token: Token<T>, instanceName?: string): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No service registry is installed');
  // The same promise for every render until the load settles; a failed one is thrown as an error.
  if (!registry.isLoaded(token)) use(registry.load(token));
  return registry.get(token, instanceName);
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No service registry is installed');
  return registry;
}
