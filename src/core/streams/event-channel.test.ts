import { describe, expect, it } from 'vitest';
import { EventChannel } from '@/core/streams/event-channel';
import {
  DataCreatedStreamEvent,
  DataDeletedStreamEvent,
  DataUpdatedStreamEvent,
  createdEvent,
  updatedEvent,
} from '@/core/streams/event';
import { settle } from '@test/support/settle';

describe('EventChannel', () => {
  it('delivers after the publishing call returns, in publication order', async () => {
    const channel = new EventChannel<number>();
    const seen: string[] = [];
    channel.subscribe((value) => seen.push(`got ${value}`));
    channel.publish(1);
    channel.publish(2);
    seen.push('publisher returned');
    await settle();
    expect(seen).toEqual(['publisher returned', 'got 1', 'got 2']);
  });

  it('reaches only the listeners subscribed when the value was published', async () => {
    const channel = new EventChannel<string>();
    const early: string[] = [];
    const late: string[] = [];
    channel.subscribe((value) => early.push(value));
    channel.publish('before');
    channel.subscribe((value) => late.push(value));
    channel.publish('after');
    await settle();
    expect(early).toEqual(['before', 'after']);
    expect(late).toEqual(['after']);
  });

  it('stops delivering to a listener that unsubscribed, even for values already published', async () => {
    const channel = new EventChannel<string>();
    const seen: string[] = [];
    const unsubscribe = channel.subscribe((value) => seen.push(value));
    channel.publish('pending');
    unsubscribe();
    await settle();
    expect(seen).toEqual([]);
    expect(channel.listenerCount).toBe(0);
  });
});

describe('Event', () => {
  it('is equal by type and payload; payload-less events are shared constants', () => {
    expect(createdEvent(3).equals(new DataCreatedStreamEvent(3))).toBe(true);
    expect(createdEvent(3).equals(new DataUpdatedStreamEvent(3))).toBe(false);
    expect(createdEvent(3).equals(createdEvent(4))).toBe(false);
    expect(updatedEvent()).toBe(DataUpdatedStreamEvent.empty);
    expect(new DataDeletedStreamEvent().equals(DataDeletedStreamEvent.empty)).toBe(true);
  });
});
