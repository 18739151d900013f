import { customType } from 'drizzle-orm/sqlite-core';

/** A date-time stored as whole seconds since the Unix epoch (sub-second parts are dropped). */
export const dateTime = customType<{ data: Date; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (value) => toUnixSeconds(value),
  fromDriver: (value) => new Date(Number(value) * 1000),
});

/** A boolean stored as 0 or 1. */
export const flag = customType<{ data: boolean; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (value) => (value ? 1 : 0),
  fromDriver: (value) => Number(value) === 1,
});

export function toUnixSeconds(value: Date): number {
  return Math.trunc(value.getTime() / 1000);
}
