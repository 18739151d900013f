import { Token } from '@/core/registry/token';

/** The current local time; injected so that deadline rules can be checked at any moment. */
export interface Clock {
  now(): Date;
}

export const ClockToken = new Token<Clock>('Clock');

/** The device's own clock. */
export const systemClock: Clock = { now: () => new Date() };
