import type { Listener, Unsubscribe } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';

/** A source of change events: one broadcast channel owned for the life of the process. */
export interface EventStreamProvider {
  /** Publishes an event; listeners run after the caller has moved on. */
  addStreamEvent(event: Event): void;
  /** Listens to the events published from now on. */
  listen(listener: Listener<Event>): Unsubscribe;
}
