/** Whole seconds since the Unix epoch (sub-second parts are dropped), as date-times are stored. */
export function toUnixSeconds(value: Date): number {
  return Math.trunc(value.getTime() / 1000);
}

/** A stored date-time as a date. */
export function fromUnixSeconds(value: unknown): Date {
  return new Date(Number(value) * 1000);
}
