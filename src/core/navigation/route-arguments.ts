import type { RouteArguments } from '@/core/navigation/route-request';

/**
 * The argument under `key` as a record id; absent, empty or not a whole number reads as none.
 * A reloaded page gets its arguments back from the address, as text.
 */
export function idArgument(args: RouteArguments, key: string): number | undefined {
  const value = args[key];
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
