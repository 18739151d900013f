import { idArgument } from '@/core/navigation/route-arguments';
import type { RouteArguments } from '@/core/navigation/route-request';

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
