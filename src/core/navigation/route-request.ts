/** The arguments a screen reads when it starts, by key. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/** A request to open a route: a name read as a relative address, and optional arguments. */
export interface RouteRequest {
  readonly name?: string;
  readonly arguments?: RouteArguments;
}
