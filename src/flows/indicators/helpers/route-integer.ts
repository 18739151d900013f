import type { RouteArguments } from '@/core/navigation/route-request';

/** An integer argument of a route (a number, or its text from the address), or none. */
export function routeInteger(args: RouteArguments | undefined, key: string): number | undefined {
  const value = args?.[key];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}
