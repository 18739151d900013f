import type { RouteArguments } from '@/core/navigation/route-request';

/** The route's "id" as an idea id; absent, empty or not a whole number reads as none. */
export function ideaIdArgument(args: RouteArguments): number | undefined {
  const value = args['id'];
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
