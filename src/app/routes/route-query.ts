import type { RouteArguments } from '@/core/navigation/route-request';

/** A route name split into its path and its query parameters. */
export interface ParsedRouteName {
  readonly path: string;
  readonly query: ReadonlyArray<readonly [string, string]>;
}

export function parseRouteName(name: string): ParsedRouteName {
  const withoutFragment = name.split('#')[0];
  const mark = withoutFragment.indexOf('?');
  if (mark < 0) return { path: withoutFragment, query: [] };
  return {
    path: withoutFragment.slice(0, mark),
    query: [...new URLSearchParams(withoutFragment.slice(mark + 1))],
  };
}

/** How an argument value reads in a query string; absent values read as empty. */
export function queryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * A copy of the arguments with every query parameter added; a parameter replaces an argument of
 * the same key unless it only spells the same value, so typed values carried along survive.
 */
export function mergeQuery(
  args: RouteArguments | undefined,
  query: ParsedRouteName['query'],
): RouteArguments {
  const merged: Record<string, unknown> = { ...args };
  for (const [key, value] of query) {
    if (!(key in merged) || queryText(merged[key]) !== value) merged[key] = value;
  }
  return merged;
}

/** The route name for a path with its arguments spelled out as the query. */
export function routeNameWithArguments(path: string, args: RouteArguments): string {
  const entries = Object.entries(args).filter(([, value]) => typeof value !== 'function');
  if (entries.length === 0) return path;
  const query = new URLSearchParams(entries.map(([key, value]) => [key, queryText(value)]));
  return `${path}?${query.toString()}`;
}
