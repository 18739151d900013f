import type { Event } from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import { settle } from '@test/support/settle';

type EventClass = abstract new (data?: unknown) => Event;

/** Records what a store publishes from now on, as [event class, payload] pairs. */
export function recordEvents(source: EventStreamProvider) {
  const events: Event[] = [];
  source.listen((event) => events.push(event));
  return {
    /** Lets the asynchronous delivery run, then lists what arrived. */
    async published(): Promise<Array<[EventClass, unknown]>> {
      await settle();
      return events.map((event) => [event.constructor as EventClass, event.data]);
    },
    events,
  };
}
