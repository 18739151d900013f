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

/**
 * The argument under `key` as a list of record ids: a list of whole numbers, or their text
 * joined by commas, as an address gives it back. Anything else in it is left out.
 */
export function idListArgument(args: RouteArguments, key: string): number[] {
  const value = args[key];
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return items.flatMap((item: unknown) => {
    const id = idArgument({ item: typeof item === 'string' ? item.trim() : item }, 'item');
    return id === undefined ? [] : [id];
  });
}
