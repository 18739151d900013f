import { Token } from '@/core/registry/token';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';

/** Each store is registered under this token a second time, with its source name. */
export const EventStreamProviderToken = new Token<EventStreamProvider>('EventStreamProvider');
