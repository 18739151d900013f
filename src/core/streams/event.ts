/** A change event published by a store; listeners look at its type only. */
export abstract class Event {
  constructor(readonly data?: unknown) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Event && other.constructor === this.constructor && other.data === this.data
    );
  }
}

/** A record was created; the payload is its id. */
export class DataCreatedStreamEvent extends Event {
  static readonly empty = new DataCreatedStreamEvent();
}

/** One or more records changed; the payload is an id, a row count or nothing. */
export class DataUpdatedStreamEvent extends Event {
  static readonly empty = new DataUpdatedStreamEvent();
}

/** One or more records were deleted; the payload is an id, a row count or nothing. */
export class DataDeletedStreamEvent extends Event {
  static readonly empty = new DataDeletedStreamEvent();
}

export const createdEvent = (data?: unknown): Event =>
  data === undefined ? DataCreatedStreamEvent.empty : new DataCreatedStreamEvent(data);
export const updatedEvent = (data?: unknown): Event =>
  data === undefined ? DataUpdatedStreamEvent.empty : new DataUpdatedStreamEvent(data);
export const deletedEvent = (data?: unknown): Event =>
  data === undefined ? DataDeletedStreamEvent.empty : new DataDeletedStreamEvent(data);
