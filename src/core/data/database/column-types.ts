import { customType } from 'drizzle-orm/sqlite-core';
import { fromUnixSeconds, toUnixSeconds } from '@/core/data/database/unix-seconds';

export { toUnixSeconds };

/** A date-time stored as whole seconds since the Unix epoch (sub-second parts are dropped). */
export const dateTime = customType<{ data: Date; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (value) => toUnixSeconds(value),
  fromDriver: (value) => fromUnixSeconds(value),
});

/** A boolean stored as 0 or 1. */
export const flag = customType<{ data: boolean; driverData: number }>({
  dataType: () => 'integer',
  toDriver: (value) => (value ? 1 : 0),
  fromDriver: (value) => Number(value) === 1,
});
