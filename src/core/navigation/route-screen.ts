import type { RouteArguments } from '@/core/navigation/route-request';

/** What the page stack needs of a state container: it is closed when its page goes away. */
export interface StateContainer {
  close(): void;
}

/** What a route's screen is given: its own state container and the route's arguments. */
export interface RouteScreenProps<B = undefined> {
  readonly bloc: B;
  readonly args: RouteArguments;
}

/** What a sheet is given: its own fresh state container and its arguments. */
export interface SheetProps<B = undefined> {
  readonly bloc: B;
  readonly args: RouteArguments;
}
