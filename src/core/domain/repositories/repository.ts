import type { EventChannel, Listener, Unsubscribe } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';

/** The base of every store interface: each store is its own change-event source. */
export type Repository = EventStreamProvider;

/** Shared base of the store implementations: owns the store's change-event channel. */
export abstract class RepositoryBase implements Repository {
  protected constructor(private readonly channel: EventChannel<Event>) {}

  addStreamEvent(event: Event): void {
    this.channel.publish(event);
  }

  listen(listener: Listener<Event>): Unsubscribe {
    return this.channel.subscribe(listener);
  }
}
