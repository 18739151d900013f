import type { ComponentType } from 'react';
import type { RouteScreenProps, StateContainer } from '@/core/navigation/route-screen';
import type { Token } from '@/core/registry/token';

/** One named route: its screen and the state container each opening gets fresh. */
export interface RouteDefinition {
  readonly name: string;
  /** Absent for a route whose screen needs no state container. */
  readonly blocToken?: Token<StateContainer>;
  readonly screen: ComponentType<RouteScreenProps<never>> & { preload?: () => Promise<unknown> };
  /** A route without a container reads the arguments as they were given, without the query. */
  readonly simple: boolean;
}

/** A route whose screen gets a fresh state container from the registry. */
export function defineRoute<B extends StateContainer>(definition: {
  name: string;
  blocToken: Token<B>;
  screen: ComponentType<RouteScreenProps<B>>;
}): RouteDefinition {
  return {
    name: definition.name,
    blocToken: definition.blocToken,
    screen: definition.screen as RouteDefinition['screen'],
    simple: false,
  };
}

/** A route whose screen needs no state container. */
export function defineSimpleRoute(definition: {
  name: string;
  screen: ComponentType<RouteScreenProps>;
}): RouteDefinition {
  return {
    name: definition.name,
    screen: definition.screen as RouteDefinition['screen'],
    simple: true,
  };
}
